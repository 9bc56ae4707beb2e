import { getListNews } from '../../service/actions/information';
import type { NewsRow } from '../../service/actions/informationTypes';
import { PagedList } from '../../ui/lists/PagedList';
import { NewsArticleRow } from '../../ui/storefront';
import { InformationPage } from './components/InformationPage';
import { useInformationList } from './informationLists';

/** The food-safety news, the first list of the information tab; a row opens its article on this tab. */
export default function UsefulInformations() {
  const list = useInformationList<NewsRow>(getListNews);
  return (
    <InformationPage current="tin_attp">
      <PagedList
        list={list}
        testID="news-list"
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <NewsArticleRow data={item} />}
      />
    </InformationPage>
  );
}
