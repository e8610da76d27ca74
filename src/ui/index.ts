// Shared screen elements and the small looks of the visual vocabulary.

export { AccountCard, HIDDEN_AMOUNT } from "./AccountCard";
export { accentSoft, textColorOf } from "./accent";
export { Button } from "./Button";
export { Card } from "./Card";
export { Chip } from "./Chip";
export { ConfirmDialog } from "./ConfirmDialog";
export { DatePicker } from "./DatePicker";
export { ExpenseRow } from "./ExpenseRow";
export { expenseFigures } from "./expenseFigures";
export { formatPickedDate } from "./formatPickedDate";
export { Header } from "./Header";
export { Icon } from "./Icon";
export { IconButton } from "./IconButton";
export { IconTile } from "./IconTile";
export type { KeypadKey } from "./Keypad";
export { KEYPAD_KEYS, Keypad } from "./Keypad";
export { noArgs } from "./noArgs";
export { Pill } from "./Pill";
export { clampPct, Progress } from "./Progress";
export { SectionHeading } from "./SectionHeading";
export { Segmented } from "./Segmented";
export { Sheet } from "./Sheet";
export { Switch } from "./Switch";
export type { TabId } from "./TabBar";
export { TABS, TabBar } from "./TabBar";
export { WizardStepper } from "./WizardStepper";
