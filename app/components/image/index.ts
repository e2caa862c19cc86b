export { Avatar, type AvatarProps, type SourceResolver } from './Avatar';
export { ImageSelection } from './ImageSelection';
export { documentFileName, movePickedImage } from './movePickedImage';
export { UploadSelection, UPLOAD_SELECTION_HEIGHT, type UploadSelectionProps } from './UploadSelection';
export { DEFAULT_AVATAR_COLORS, UserAvatar, initialsOf, type UserAvatarProps } from './UserAvatar';
export { ImageField, useImageSourcePanel, type ImageFieldProps } from './ImageField';
