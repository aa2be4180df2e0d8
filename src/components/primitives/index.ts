// Screens take their basic controls from here, so the few fixed defaults live in one place.
export { ActivityIndicator, FlatList, Image, ScrollView, TouchableOpacity } from 'react-native';
export { RadioButton } from 'react-native-paper';
export { Avatar, type AvatarProps } from './Avatar';
export { Button, type ButtonProps } from './Button';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { ImageBackground } from './ImageBackground';
export { Modal, type ModalProps } from './Modal';
export { Text, type TextProps } from './Text';
export { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';
