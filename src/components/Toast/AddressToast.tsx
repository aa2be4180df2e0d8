import { NoticeCard } from './NoticeCard';
import { AddressPin } from './toastDrawings';

/** The address book's confirmation ("Saved", "Address Added Successfully" ...). */
export function AddressToast({ text1 }: { text1?: string }) {
  return <NoticeCard text1={text1} barColor="#82C341" icon={<AddressPin />} />;
}
