// Not here: `SliderInput` (import it from './SliderInput'): only the pain section
// uses it, and everything this file names is in the web build's first bundle.
export { AppText, type AppTextProps } from './AppText';
export { BackButton, type BackButtonProps } from './BackButton';
export { Base, BaseColored } from './Base';
export { BottomBar } from './BottomBar';
export { Button, CancelButton, type ButtonProps } from './Button';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Concealed, concealedProps } from './Concealed';
export { Dropdown, DropdownAtom, DropdownSmall } from './Dropdown';
export { FieldReason } from './FieldReason';
export { FormField } from './FormField';
export { Header, type HeaderProps } from './Header';
export { Icon, IconSvg, type IconProps } from './Icon';
export { createStylesInput } from './inputStyles';
export { InputText, TextInput, type InputTextProps, type TextInputProps } from './InputText';
export { ListItem } from './ListItem';
export { Loading } from './Loading';
export { createNoHeaderStyles } from './noHeaderStyles';
export { Breadcrumb, BreadcrumbHeading, PageHeading, type PageHeadingProps } from './PageHeading';
export { PressableOpacity, type PressableOpacityProps } from './PressableOpacity';
export { SecondaryButton } from './SecondaryButton';
export { Section } from './Section';
export { SpeechNote } from './SpeechNote';
export { Title } from './Title';
export { ToggableButton } from './ToggableButton';
export { TutorialButton } from './TutorialButton';
export { UserImage } from './UserImage';
