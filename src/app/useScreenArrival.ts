import type { RefObject } from "preact";
import { useEntranceGuard } from "../ui";

/**
 * What a screen does as it comes into the screen area `area` (keyed by `key`), for every
 * screen after the start one (`arrived`): it takes no tap while it comes in, so the second tap
 * of a double tap on the control that led here does not act on the new screen. The start
 * screen comes with the page.
 */
export function useScreenArrival(area: RefObject<HTMLElement>, key: string, arrived: boolean) {
  useEntranceGuard(area, key, arrived);
}
