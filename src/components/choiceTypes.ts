/** An option of `Select`: its label and what a choice reports. */
export interface SelectOption {
  name: string;
  value?: string;
}

export interface ChoiceFieldProps {
  /** What the field shows. */
  text: string;
  /** The field's title, for screen readers. */
  label: string;
  options: SelectOption[];
  /** Where the picker stands when it opens. */
  selectedIndex: number;
  onChoose: (index: number) => void;
  disabled?: boolean;
  Icon?: React.ReactNode;
  testID?: string;
}
