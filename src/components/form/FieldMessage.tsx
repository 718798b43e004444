import { AppText } from '../AppText';

export interface FieldMessageProps {
  message?: string;
  testID?: string;
}

/** A field's message in red under it, at the start edge; nothing without a message. */
export function FieldMessage({ message, testID }: FieldMessageProps) {
  if (!message) return null;
  return <AppText preset="errorText" text={message} testID={testID} />;
}
