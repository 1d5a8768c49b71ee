// The app's one set of controls.
export { Button, IconButton, type ButtonProps, type ButtonVariant, type IconButtonProps } from './buttons';
export { CheckboxRow, ListRow, SwitchRow, type ListRowProps, type ToggleRowProps } from './rows';
export { TextField, type TextFieldProps } from './text_field';
