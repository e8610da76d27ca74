// OlvetUI: shared screen elements and the small looks of the visual vocabulary.
// The module's public face: other folders import the module from here, never a file inside it.

export { AccountCard, HIDDEN_AMOUNT } from "./AccountCard";
export { accentSoft, textColorOf } from "./accent";
export { Button } from "./Button";
export { Card } from "./Card";
export { CardRow } from "./CardRow";
export { Chip } from "./Chip";
export { ConfirmDialog } from "./ConfirmDialog";
export { ConsejoFace } from "./ConsejoFace";
export { DatePicker } from "./DatePicker";
export { ExpenseRow } from "./ExpenseRow";
export { expenseFigures } from "./expenseFigures";
export { amountEms, FitAmount } from "./FitAmount";
export { formatPickedDate } from "./formatPickedDate";
export { GoalCard } from "./GoalCard";
export { Header } from "./Header";
export { Icon } from "./Icon";
export { IconButton } from "./IconButton";
export { IconTile } from "./IconTile";
export type { KeypadKey } from "./Keypad";
export { KEYPAD_KEYS, Keypad } from "./Keypad";
export type { Lazy } from "./lazy";
export { lazy, withLazy } from "./lazy";
export { noArgs } from "./noArgs";
export { closeOverlays, useOpenOverlays } from "./openOverlays";
export type { PillSize, PillTone } from "./Pill";
export { Pill } from "./Pill";
export { Portal } from "./Portal";
export { clampPct, Progress } from "./Progress";
export { SectionHeading } from "./SectionHeading";
export { Segmented } from "./Segmented";
export { Sheet } from "./Sheet";
export { Switch } from "./Switch";
export type { TabId } from "./TabBar";
export { TABS, TabBar } from "./TabBar";
export { useOverlayFocus } from "./useOverlayFocus";
export { WizardStepper } from "./WizardStepper";
