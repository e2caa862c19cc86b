export { ProfilePage } from './ProfilePage';
export { BankMyVoice } from './BankMyVoice';
