export { Otp, type OtpProps } from './Otp';
export { OtpScreen } from './OtpScreen';
export { applyOtpChange, maskedContact, otpCheckMessage, smsCode } from './otpRules';
