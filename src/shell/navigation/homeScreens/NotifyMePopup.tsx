export { NotifyMePopup, default } from '../../../screens/PDP/NotifyMePopup/NotifyMePopup';
