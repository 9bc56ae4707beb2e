import { useState } from 'react';

import { getListDocs } from '../../service/actions/information';
import type { LegalDocRow } from '../../service/actions/informationTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { PagedList } from '../../ui/lists/PagedList';
import { usePagedList } from '../../ui/lists/usePagedList';
import { isAnswer } from '../../ui/serviceAnswers';
import { DocListItem } from './components/DocListItem';
import { DocsSearchBox } from './components/DocsSearchBox';
import { InformationPage } from './components/InformationPage';
import {
  type DocOptionLists,
  docsListOptions,
  type DocsQuery,
  NO_DOC_FILTERS,
  searchQuery,
  TITLE_POSITIONS,
} from './docsSearch';

/** The legal documents, searchable by keyword and filtered by kind, issuing body and field. */
export default function DocsList() {
  const dispatch = useAppDispatch();
  const [keyword, setKeyword] = useState('');
  const [positions, setPositions] = useState(TITLE_POSITIONS);
  const [lists, setLists] = useState<DocOptionLists>();

  const list = usePagedList<LegalDocRow, DocsQuery>({
    options: docsListOptions,
    query: NO_DOC_FILTERS,
    load: async ({ page, overlay, query }) => {
      const answer = await dispatch(
        getListDocs(page, overlay, query.keyword, query.idOrgan, query.idType, query.idField),
      );
      if (!isAnswer(answer)) return undefined;
      // Every answer brings the option lists anew; the pickers appear with the first that has them.
      setLists((shown) => (answer.docType || shown ? answer : shown));
      return answer.document;
    },
  });

  // A refresh shows the whole list again, so the search box goes back to its empty state too.
  const refreshingList = {
    ...list,
    refresh: () => {
      setKeyword('');
      setPositions(TITLE_POSITIONS);
      list.refresh();
    },
  };

  return (
    <InformationPage current="vb_attp">
      <DocsSearchBox
        keyword={keyword}
        onChangeKeyword={setKeyword}
        lists={lists}
        positions={positions}
        onChangePositions={setPositions}
        onSearch={() => list.change('search', searchQuery(keyword, positions, lists))}
      />
      <PagedList
        list={refreshingList}
        testID="docs-list"
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <DocListItem data={item} />}
      />
    </InformationPage>
  );
}
