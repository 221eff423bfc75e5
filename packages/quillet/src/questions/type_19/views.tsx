/*
 * Collects a free answer made of typed text and cropped photos. Options builds one starting record
 * from the earlier answer and keeps the newest record in a ref. Photo changes arrive through
 * PickedImages and text changes through the input; each replaces its own field of that record and
 * reports the whole of it. PickedImages keeps its own list, seeded once, and Thumbnail calls back
 * for removal only when its fade-out has ended.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import CropPicker from 'react-native-image-crop-picker';
import { ContentView } from '../../components/content/ContentView';
import type { AnswerValue, AnswerValues, ContentItem, OptionsProps } from '../../types';
import { isRecord, listOf } from '../../utils/answers';
import { styles } from './styles';

type FreeAnswer = AnswerValues[19];

/**
 * Shared by gallery and camera, so photos from either are cropped to the same 3:4 shape.
 */
const CROP = { width: 300, height: 400, cropping: true, mediaType: 'photo' as const };

/** A thumbnail that fades in when added. */
function Thumbnail({ uri, onRemove, index }: { uri: string; onRemove: () => void; index: number }) {
  // The lazy initialiser keeps one animated value for the thumbnail's whole life; a new value on a
  // later render would start again at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opacity]);
  // The removal callback runs when the fade ends, because removing the uri at once would unmount
  // the view before it could fade.
  const remove = () =>
    Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }).start(onRemove);
  return (
    <Animated.View style={[styles.thumb, { opacity }]} testID={`quillet.photo.${index}`}>
      <Image source={{ uri }} resizeMode="cover" style={styles.thumbImage} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bỏ ảnh"
        onPress={remove}
        style={styles.remove}
        testID={`quillet.photo.${index}.remove`}
      >
        <Text style={styles.removeText}>−</Text>
      </Pressable>
    </Animated.View>
  );
}

/** The photo bar and thumbnails of a free answer. */
export function PickedImages({
  initValue,
  onUploadImageChange,
}: {
  initValue: string[];
  onUploadImageChange: (images: string[]) => void;
}): ReactNode {
  const [images, setImages] = useState<string[]>(initValue);
  // A pick resolves long after the render that started it, so the list is read from this ref and
  // not from that render's state. With [a] shown and two picks pending, b gives [a, b] and c then
  // gives [a, b, c]; stale state would give [a, c].
  const latest = useRef(images);
  // The ref is written first, so a change that comes before the next render already builds on this
  // one.
  const change = (next: string[]) => {
    latest.current = next;
    setImages(next);
    onUploadImageChange(next);
  };
  const pick = (open: (options: typeof CROP) => Promise<{ path?: string }>) => {
    open(CROP).then(
      (picked) => {
        // A result without a usable path is dropped, so the list never gains an empty uri here.
        if (typeof picked?.path === 'string' && picked.path !== '') {
          change([...latest.current, picked.path]);
        }
      },
      // A cancelled or failed pick changes nothing and says nothing.
      () => undefined,
    );
  };
  const removeUploadImage = (uri: string) => {
    // Removes a single entry even when the same uri was added twice: [a, b, a] without a becomes
    // [b, a]. A uri that is already gone gives -1 and no report.
    const at = latest.current.indexOf(uri);
    if (at >= 0) change(latest.current.filter((_, i) => i !== at));
  };
  return (
    <View>
      <View style={styles.bar}>
        <Text style={styles.barLabel}>Ảnh đính kèm: </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chọn ảnh"
          style={styles.tool}
          onPress={() => pick((o) => CropPicker.openPicker(o))}
          testID="quillet.photo.gallery"
        >
          <Text style={styles.toolIcon}>🖼</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chụp ảnh"
          style={styles.tool}
          onPress={() => pick((o) => CropPicker.openCamera(o))}
          testID="quillet.photo.camera"
        >
          <Text style={styles.toolIcon}>📷</Text>
        </Pressable>
      </View>
      <ScrollView horizontal contentContainerStyle={styles.thumbs}>
        {images.map((uri, index) => (
          <Thumbnail
            key={`${index}:${uri.slice(-24)}`}
            uri={uri}
            index={index}
            onRemove={() => removeUploadImage(uri)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The record a free answer starts from: a copy of the earlier one, or empty. */
export function startFreeAnswer(initAnswers: unknown): FreeAnswer {
  const earlier = isRecord(initAnswers) ? initAnswers : {};
  return {
    content: typeof earlier.content === 'string' ? earlier.content : '',
    images: listOf(earlier.images).filter((uri): uri is string => typeof uri === 'string'),
  };
}

/** A free answer: text of many lines and attached photos. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const [start] = useState(() => startFreeAnswer(initAnswers));
  const answer = useRef<FreeAnswer>(start);
  // Text and photos are merged through the ref, since neither change renders this component again.
  // The flag is true once there is a photo or any text, so a single space counts.
  const report = (next: FreeAnswer) => {
    answer.current = next;
    onAnswer?.(next as AnswerValue, next.images.length > 0 || next.content !== '');
  };
  return (
    <View>
      {listOf<ContentItem>(question.prefix_input).length > 0 ? (
        <View style={styles.prefix}>
          {listOf<ContentItem>(question.prefix_input).map((item, k) => (
            <ContentView key={k} item={item} />
          ))}
        </View>
      ) : null}
      <PickedImages
        initValue={start.images}
        onUploadImageChange={(images) => report({ ...answer.current, images })}
      />
      <TextInput
        multiline
        defaultValue={start.content}
        onChangeText={(content) => report({ ...answer.current, content })}
        accessibilityLabel="Bài làm"
        style={styles.input}
        testID="quillet.free-answer"
      />
    </View>
  );
}
