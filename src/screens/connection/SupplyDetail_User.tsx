import type { ConnectionAdPage } from '../../service/actions/supplyTypes';
import { PostPage } from './components/PostPage';

export interface SupplyDetailUserProps {
  componentId: string;
  /** The post to show, with its related posts and the poster's picture; nothing is loaded. */
  data: ConnectionAdPage;
  title?: string;
  stack?: string;
}

/** A customer's own post drawn as its public page; its picture viewer opens inside the page. */
export default function SupplyDetail_User({
  componentId,
  data,
  title = '',
  stack = 'Account',
}: SupplyDetailUserProps) {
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
