/*
 * Runs a live camera preview and collects the pictures taken from it. Opening the view or
 * switching the facing starts a stream, which feeds the video element, decides whether the flash
 * button is shown and enables the capture button. Shots go into the image store and the component
 * keeps just their ids. Both bottom buttons hand those ids to the caller, so leaving by the left
 * one also reports the shots taken so far.
 */
import { createElement, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../theme';
import { Touchable } from '../press';
import {
  cameraErrorReason,
  captureStill,
  type Facing,
  hasTorch,
  openCameraStream,
  setTorch,
  stopStream,
} from './camera';
import { addImages } from './imageStore';
import type { CameraCaptureProps } from './types';

// A page cannot judge the light, so only "on" lights the torch; "auto" leaves it to the camera.
type FlashMode = 'auto' | 'on' | 'off';
/**
 * Each tap on the flash button steps from auto to on, to off, and back to auto.
 */
const nextFlash: Record<FlashMode, FlashMode> = { auto: 'on', on: 'off', off: 'auto' };
const flashGlyph: Record<FlashMode, string> = {
  auto: 'ios-flash',
  on: 'ios-flashlight',
  off: 'ios-flash-off',
};

/**
 * The camera, full size, with its flash (only where the camera has a light), its switch between front and
 * back, and a capture button counting the pictures taken. The camera is asked for when this view opens and
 * released when it closes.
 */
export function CameraCaptureView({
  leftButtonText,
  rightButtonText,
  onBottomButtonPressed,
  onCameraError,
}: CameraCaptureProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream>();
  const [facing, setFacing] = useState<Facing>('environment');
  const [flash, setFlash] = useState<FlashMode>('auto');
  const [shotIds, setShotIds] = useState<string[]>([]);
  // An effect event calls the latest onCameraError without being a dependency, so a new callback
  // from the parent does not restart the camera.
  const reportError = useEffectEvent(onCameraError);

  useEffect(() => {
    // Opening is asynchronous, so the view may close or switch before the stream arrives. `open`
    // tells a late answer that its run is over, and `opened` lets the cleanup stop a stream that
    // did arrive.
    let open = true;
    let opened: MediaStream | undefined;
    openCameraStream(facing).then(
      (started) => {
        // The cleanup of this run has already passed and saw no stream, so a late one must be
        // stopped here or the camera would stay on.
        if (!open) return stopStream(started);
        opened = started;
        setStream(started);
      },
      (error: unknown) => {
        if (open) reportError(cameraErrorReason(error));
      },
    );
    return () => {
      open = false;
      if (opened) stopStream(opened);
    };
  }, [facing]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !stream) return;
    // The stream is an object set on the element itself, which needs the mounted video, hence the
    // ref and the effect.
    video.srcObject = stream;
  }, [stream]);

  const torch = stream !== undefined && hasTorch(stream);
  useEffect(() => {
    // Runs for a new stream as well as a flash change, so "on" carries over to a camera opened
    // later. A failed torch setting is ignored and the preview goes on.
    if (stream && torch) void setTorch(stream, flash === 'on').catch(() => undefined);
  }, [stream, torch, flash]);

  const capture = async () => {
    const video = videoRef.current;
    if (!video || !stream) return;
    // captureStill rejects while the video has no picture size yet; such a tap adds nothing.
    const shot = await captureStill(video).catch(() => undefined);
    if (shot) setShotIds((ids) => [...ids, ...addImages([shot])]);
  };
  const press = (type: 'left' | 'right') =>
    onBottomButtonPressed({ type, captureImages: shotIds.map((id) => ({ id })) });

  // The empty View in place of a missing flash button keeps the switch button at the right end, as
  // the row spreads its children apart.
  return (
    <View style={styles.page} testID="camera-capture">
      {createElement('video', {
        ref: videoRef,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: videoStyle,
      })}
      <View style={styles.topRow}>
        {torch ? (
          <IconButton
            testID="camera-flash"
            label="Đèn flash"
            glyph={flashGlyph[flash]}
            onPress={() => setFlash((mode) => nextFlash[mode])}
          />
        ) : (
          <View />
        )}
        <IconButton
          testID="camera-switch"
          label="Đổi camera"
          glyph="ios-reverse-camera"
          onPress={() => setFacing((current) => (current === 'environment' ? 'user' : 'environment'))}
        />
      </View>
      <View style={styles.bottomRow}>
        <Touchable
          activeOpacity={1}
          testID="camera-leave"
          style={styles.textButton}
          onPress={() => press('left')}
        >
          <Text style={styles.text}>{leftButtonText}</Text>
        </Touchable>
        <Touchable
          activeOpacity={1}
          testID="camera-capture-button"
          accessibilityRole="button"
          disabled={!stream}
          style={styles.captureButton}
          onPress={() => void capture()}
        >
          <Text style={styles.count}>{shotIds.length > 0 ? shotIds.length : ''}</Text>
        </Touchable>
        <View style={styles.textButton}>
          {shotIds.length > 0 && (
            <Touchable activeOpacity={1} testID="camera-choose" onPress={() => press('right')}>
              <Text style={styles.text}>{rightButtonText}</Text>
            </Touchable>
          )}
        </View>
      </View>
    </View>
  );
}

interface IconButtonProps {
  glyph: string;
  label: string;
  onPress: () => void;
  testID: string;
}

function IconButton({ glyph, label, onPress, testID }: IconButtonProps) {
  return (
    <Touchable
      activeOpacity={1}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.iconButton}
      onPress={onPress}
    >
      <Icon name={glyph} size={30} color="#fff" />
    </Touchable>
  );
}

/**
 * Plain CSS for the raw video element. "cover" fills the view and crops what does not fit, while
 * captureStill draws the full frame, so a picture can show more than the preview did.
 */
const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  textButton: { minWidth: 64 },
  text: { color: '#fff', fontSize: 18 },
  captureButton: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 5,
    borderColor: '#ddd',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 20, color: '#333' },
});
