// Two swipe rows of one list, whose edit buttons write out which row they belong to.
import { useState } from 'react';
import { Text } from 'react-native';

import { Touchable } from '../../../src/platform/press';
import { SwipeListProvider, SwipeRow, useSwipeList } from '../../../src/platform/swipeRow';

/**
 * Must be rendered beneath SwipeListProvider, since it takes closeRow from there. The row's id is
 * handed in as a prop and goes back out through onEdit.
 */
function EditButton({ id, onEdit }: { id: string; onEdit: (id: string) => void }) {
  const { closeRow } = useSwipeList();
  return (
    <Touchable
      testID={`edit-${id}`}
      style={{ flex: 1, backgroundColor: '#259834', justifyContent: 'center', alignItems: 'center' }}
      onPress={() => {
        // The id is reported first and the row closed afterwards, so the edit is recorded whatever
        // the closing does.
        onEdit(id);
        closeRow();
      }}
    >
      <Text style={{ color: '#fff' }}>Sửa</Text>
    </Touchable>
  );
}

/**
 * Two separate texts tell a press on an uncovered button from a press on the row's front: editing
 * row b writes b to edited and leaves opened alone. Both rows share one provider, which makes them
 * one list.
 */
export default function SwipeRowDemo() {
  const [edited, setEdited] = useState('');
  const [opened, setOpened] = useState('');
  return (
    <SwipeListProvider>
      {['a', 'b'].map((id) => (
        <SwipeRow
          key={id}
          rowId={id}
          testID={`row-${id}`}
          openWidth={60}
          actions={<EditButton id={id} onEdit={setEdited} />}
        >
          <Touchable
            testID={`open-${id}`}
            style={{ height: 80, justifyContent: 'center' }}
            onPress={() => setOpened(id)}
          >
            <Text>{`Hàng ${id}`}</Text>
          </Touchable>
        </SwipeRow>
      ))}
      <Text testID="edited">{edited}</Text>
      <Text testID="opened">{opened}</Text>
    </SwipeListProvider>
  );
}
