export { SMSEmergency } from './SMSEmergency';
export { EmergencyContactsPage } from './EmergencyContactsPage';
export { SMSRecipients } from './SMSRecipients';
