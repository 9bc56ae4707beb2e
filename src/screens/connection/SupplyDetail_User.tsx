import { type PropsOf } from '../../ui/navigation';
import { PostPage } from './components/PostPage';

/** A customer's own post drawn as its public page; its picture viewer opens inside the page. */
export default function SupplyDetail_User({
  componentId,
  data,
  title = '',
  stack = 'Account',
}: PropsOf<'kvt.SupplyDetail_User'>) {
  return (
    <PostPage
      componentId={componentId}
      title={title}
      stack={stack}
      page={data}
      relatedHeading="Tin kết nối cung cầu"
      viewerInPage
    />
  );
}
