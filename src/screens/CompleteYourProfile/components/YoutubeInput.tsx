import { useState } from 'react';
import {
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import { fontFamilyFor, Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { YoutubeVideo } from '@/components/Youtube';
import { getLocaleText } from '@/i18n';
import { YoutubeWithoutRectangle } from '@/icons/social';
import { COLORS } from '@/theme/colors';
import { isWeb } from '@/utils/platform';
import { VimeoLogo, VimeoPreview } from './VimeoPreview';

export interface LinkedVideo {
  url: string;
  id: number | string;
}

export interface YoutubeInputProps {
  title?: string;
  placeholder?: string;
  /** How many videos the field takes; none for no limit. */
  max?: number;
  preview?: boolean;
  previewWidth?: number;
  arrayVideos?: readonly LinkedVideo[];
  /** The link as typed; the step reads the video out of it. */
  /** A link the caller refuses (false, or a promise of false) stays in the field to be mended. */
  onAddVideo?: (link: string) => void | boolean | Promise<void | boolean>;
  onDeleteVideo?: (id: LinkedVideo['id']) => void;
}

/** YouTube Shorts are not videos the profile can hold. */
export const isRefusedLink = (text: string) => text.toLowerCase().includes('shorts');

const isVimeo = (text: string) => text.includes('vimeo');

const PREVIEW_HEIGHT = 220;
// The field's own border shows the focus; in the browser the input's ring would sit inside it.
// React Native's types stop at the drawn styles, react-native-web also takes "none".
const NO_FOCUS_RING = isWeb() ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
const NO_VIDEOS: readonly LinkedVideo[] = [];
const noop = () => undefined;

/** The field of a video link with a preview of each video already added. */
export function YoutubeInput({
  title,
  placeholder = '',
  max,
  preview = true,
  previewWidth = 340,
  arrayVideos = NO_VIDEOS,
  onAddVideo = noop,
  onDeleteVideo = noop,
}: YoutubeInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const refused = isRefusedLink(text);
  // Never wider than the screen leaves beside the form's margins.
  const screen = useWindowDimensions();
  const width = Math.min(previewWidth, screen.width - 32);
  const open = max === undefined || arrayVideos.length !== max;

  const load = () => {
    if (refused || text.trim() === '') return;
    const typed = text;
    const taken = onAddVideo(typed);
    // Emptied once the link is taken, unless the player already typed something else.
    const clear = (result: void | boolean) => {
      if (result !== false) setText((now) => (now === typed ? '' : now));
    };
    if (taken instanceof Promise) void taken.then(clear, () => undefined);
    else clear(taken);
  };

  return (
    <View style={styles.block}>
      {title ? <TitleKVX title={title} /> : null}
      <View
        style={[
          styles.field,
          { borderColor: refused ? COLORS.RED : focused ? COLORS.PRIMARY : '#555' },
        ]}
      >
        <View style={styles.logo}>
          {isVimeo(text) ? <VimeoLogo /> : <YoutubeWithoutRectangle color={COLORS.YOUTUBE} />}
        </View>
        <RNTextInput
          accessibilityLabel={title || getLocaleText('youtubeVimeo')}
          testID="video-link"
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={open}
          placeholder={placeholder}
          placeholderTextColor={`${COLORS.WHITE}32`}
          autoCapitalize="none"
          autoCorrect={false}
          style={[
            styles.input,
            NO_FOCUS_RING,
            { color: open ? COLORS.WHITE : COLORS.ALTERNATIVE_GRAY },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          testID="video-load"
          onPress={load}
          style={styles.load}
        >
          <Text bold size={14} color={COLORS.PRIMARY}>
            {getLocaleText('load')}
          </Text>
        </Pressable>
      </View>
      {refused ? (
        <Text
          italic
          size={10}
          color={COLORS.RED}
          align="right"
          accessibilityRole="alert"
          style={styles.hint}
        >
          {getLocaleText('highlights.step1.error')}
        </Text>
      ) : (
        <Text italic size={10} color={COLORS.DESCRIPTION_GREEN} style={styles.hint}>
          {getLocaleText('youtubeVimeo')}
        </Text>
      )}
      {preview &&
        arrayVideos.map((video) => (
          <View key={video.id} style={[styles.preview, { width }]} testID="video-preview">
            {isVimeo(video.url) ? (
              <VimeoPreview url={video.url} width={width} height={PREVIEW_HEIGHT} />
            ) : (
              <YoutubeVideo
                videoId={video.url}
                width={width}
                height={PREVIEW_HEIGHT}
                stylesVideoContainer={styles.video}
              />
            )}
            <Pressable
              accessibilityRole="button"
              testID={`video-delete-${video.id}`}
              onPress={() => {
                setText('');
                onDeleteVideo(video.id);
              }}
              style={styles.delete}
            >
              <Text bold size={14} align="right">
                {getLocaleText('delete')}
              </Text>
            </Pressable>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  field: {
    height: 50,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  logo: { width: 26, alignItems: 'center' },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: 8,
    fontFamily: fontFamilyFor({ bold: true }),
    fontSize: 14,
  },
  load: { paddingVertical: 8, paddingLeft: 8 },
  hint: { marginTop: 6 },
  preview: { alignSelf: 'center', marginTop: 20 },
  video: { borderRadius: 10, overflow: 'hidden' },
  delete: { alignSelf: 'flex-end', paddingVertical: 8 },
});
