export { NotifyMePopup, default } from '../PDP/NotifyMePopup/NotifyMePopup';
