// The membership components module: the terms block of the membership page and the two pieces of
// the member offer screen.
export { VipTnc, type VipTncProps } from './VipTnc';
export { VipCashbackStrip } from './VipCashbackStrip';
export { VipFreeProduct, type MemberOfferOption, type VipFreeProductProps } from './VipFreeProduct';
