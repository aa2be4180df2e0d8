import { showToast } from '../../platform/toast';

// the address screen has closed already: without this the shopper never learns the address is lost
export const addressFailedToast = () => showToast({ type: 'error', position: 'top', text2: 'Failed! Please try again' });
