import type { Consejo } from "../data";
import { Card, ConsejoFace } from "../ui";

export interface ConsejoCardProps {
  c: Consejo;
  onClick: () => void;
}

/** One piece of advice as a tappable card: icon, title and text. */
export function ConsejoCard({ c, onClick }: ConsejoCardProps) {
  return (
    <Card onClick={() => onClick()}>
      <ConsejoFace c={c} />
    </Card>
  );
}
