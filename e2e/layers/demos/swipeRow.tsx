// Two swipe rows of one list, whose edit buttons write out which row they belong to.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SwipeListProvider, SwipeRow, useSwipeList } from '../../../src/platform/swipeRow';

function EditButton({ id, onEdit }: { id: string; onEdit: (id: string) => void }) {
  const { closeRow } = useSwipeList();
  return (
    <Pressable
      testID={`edit-${id}`}
      style={{ flex: 1, backgroundColor: '#259834', justifyContent: 'center', alignItems: 'center' }}
      onPress={() => {
        onEdit(id);
        closeRow();
      }}
    >
      <Text style={{ color: '#fff' }}>Sửa</Text>
    </Pressable>
  );
}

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
          <Pressable
            testID={`open-${id}`}
            style={{ height: 80, justifyContent: 'center' }}
            onPress={() => setOpened(id)}
          >
            <Text>{`Hàng ${id}`}</Text>
          </Pressable>
        </SwipeRow>
      ))}
      <Text testID="edited">{edited}</Text>
      <Text testID="opened">{opened}</Text>
    </SwipeListProvider>
  );
}
