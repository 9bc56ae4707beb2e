/*
 * Draws a video row: the player, then the title and the date. The player page loads in a web view
 * as part of the row itself, so no other screen is opened.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WebView } from '../../../platform/webview';
import type { Video } from '../../../service/actions/informationTypes';
import { dateText } from '../../../ui/dateText';
import { SharedStyles } from '../../../ui/SharedStyles';
import { playerAddress } from '../informationRules';

/** One video played in place; a row whose address is no player page of the video site shows an empty frame. */
export function VideoListItem({ data }: { data: Video }) {
  // The stored address is not loaded directly: `playerAddress` derives the page to show, and a
  // falsy result selects the grey frame instead of a web view.
  const player = playerAddress(data.youtube_url);
  return (
    <View style={styles.row}>
      {player ? (
        <View style={styles.player}>
          <WebView testID="video-player" source={{ uri: player }} />
        </View>
      ) : (
        <View testID="video-no-player" style={[styles.player, styles.noPlayer]} />
      )}
      <Text numberOfLines={2} style={styles.title}>
        {data.title}
      </Text>
      <Text style={styles.date}> {dateText(data.created_at, 'DD/MM/YYYY')}</Text>
      <View style={SharedStyles.line} />
    </View>
  );
}

/**
 * Both the player and the empty frame take the 200-point height, so a row without a player lines
 * up with the others.
 */
const styles = StyleSheet.create({
  row: { padding: 5, backgroundColor: '#fff' },
  player: { height: 200 },
  noPlayer: { backgroundColor: '#ededed' },
  title: { fontWeight: 'bold', fontSize: 12, marginTop: 5 },
  date: { fontStyle: 'italic', fontSize: 11, marginBottom: 5 },
});
