import { CloseIcon } from '../icons/CartIcons';
import { NoticeCard } from './NoticeCard';

/** The gift choice's warning when too many or too few gifts are picked. */
export function ChangeGiftsToast({ text1 }: { text1?: string }) {
  return <NoticeCard text1={text1} barColor="#EC002B" icon={<CloseIcon color="#EC002B" />} />;
}
