/*
 * Shows the paged list of videos inside the information tab's common frame: the hook is handed the
 * `getListVideo` action, its result feeds `PagedList`, and each item becomes a row that gets the
 * whole video record.
 */
import { getListVideo } from '../../service/actions/information';
import type { Video } from '../../service/actions/informationTypes';
import { PagedList } from '../../ui/lists/PagedList';
import { InformationPage } from './components/InformationPage';
import { VideoListItem } from './components/VideoListItem';
import { useInformationList } from './informationLists';

/** The video library: each row plays its video in place. */
export default function VideoList() {
  const list = useInformationList<Video>(getListVideo);
  return (
    <InformationPage current="video">
      <PagedList
        list={list}
        testID="video-list"
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <VideoListItem data={item} />}
      />
    </InformationPage>
  );
}
