import { Layout } from '../../../components/Layout';
import { Otp, type OtpProps } from './Otp';

/** The OTPVERIFY route: the OTP screen in the common frame; its back keeps the frame's default. */
export function OtpScreen(props: OtpProps) {
  return (
    <Layout title="Verify OTP">
      <Otp {...props} />
    </Layout>
  );
}

export default OtpScreen;
