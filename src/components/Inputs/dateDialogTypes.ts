export interface DateDialogProps {
  value: Date;
  mode: 'date' | 'time';
  /** "default" opens the platform's modal dialog; "compact" and "inline" stay in the layout. */
  display?: 'default' | 'compact' | 'inline' | 'spinner';
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  /** The time zone the control shows dates in (an IANA name such as "Europe/Madrid"). */
  timeZoneName?: string;
  is24Hour?: boolean;
  /** A date was chosen. */
  onPick: (date: Date) => void;
  /** Closed without a choice. */
  onDismiss: () => void;
  testID?: string;
}
