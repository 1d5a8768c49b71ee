import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './controls';

/**
 * A button of the offer cards (notifications, analytics consent) and of the notification settings:
 * 48 high, with room for its label when two share a row.
 */
export function OfferButton({ style, ...button }: ButtonProps) {
  return <Button {...button} style={[styles.offer, style]} />;
}

const styles = StyleSheet.create({
  offer: { minHeight: 48, paddingHorizontal: 16 },
});
