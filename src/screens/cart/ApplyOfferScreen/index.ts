export { ApplyOfferScreen } from './ApplyOfferScreen';
