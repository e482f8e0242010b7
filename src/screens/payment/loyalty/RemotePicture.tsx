/*
 * Stacks a remote image on a bundled placeholder inside a clipped frame. Both fill the frame
 * absolutely, so the size must come from the caller's style; the images themselves give it none.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../theme';

const bearBlur = require('../../../assets/images/bear-blur.png');

interface Props {
  /**
   * Null draws the placeholder alone and requests nothing.
   */
  uri: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture of the image server over the blurred placeholder, which shows until it loads or when it fails. */
function RemotePictureView({ uri, style, testID }: Props) {
  // Set by the image's onError; it removes the remote layer and leaves the placeholder visible.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Image accessibilityLabel="" source={bearBlur} style={StyleSheet.absoluteFill} contentFit="cover" />
      {uri && !failed ? (
        <Image accessibilityLabel=""
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={0}
          onError={() => setFailed(true)}
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * style is compared by reference, so an inline style object would cause a redraw on each parent
 * render.
 */
export const RemotePicture = memo(RemotePictureView);

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: Colors.GREY100 } });
