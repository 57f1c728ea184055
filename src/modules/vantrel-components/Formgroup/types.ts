// What both form groups take.
export type FormgroupValue = string | number | boolean;

/** One option; further fields are handed to its row unchanged. */
export type FormgroupOption = {label: string; value: FormgroupValue; testID?: string};

export type FormgroupBaseProps = {
  options: readonly FormgroupOption[];
  label?: string;
  required?: boolean;
  /** Colours the label and description rows, not the option rows. */
  error?: boolean;
  disabled?: boolean;
  description?: string;
  testID?: string;
};
