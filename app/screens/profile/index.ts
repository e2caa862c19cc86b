import { placeholder } from '../../components/PlaceholderScreen';

export const ProfilePage = placeholder();
