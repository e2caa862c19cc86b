import { placeholder } from '../../components/PlaceholderScreen';

export const SMSEmergency = placeholder();
export const EmergencyContactsPage = placeholder();
export const SMSRecipients = placeholder();
