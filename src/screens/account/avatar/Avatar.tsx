import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AvatarCircle } from '@/components/avatar-circle/AvatarCircle';
import { readAvatar } from '@/components/avatar-circle/stored-avatar';
import { Icon } from '@/components/icon/Icon';
import { BottomSheet } from '@/components/modal-layer/BottomSheet';
import { ModalLayer } from '@/components/modal-layer/ModalLayer';
import { byFlavour } from '@/platform/environment';
import { ImagePicker, type ImagePickerOptions } from '@/platform/image-picker';
import { Colors, Metrics } from '@/theme';
import { saveAndApplyImage } from './avatar-file';
import { SampleAvatars } from './SampleAvatars';

const PICKER_OPTIONS: ImagePickerOptions = {
  width: 128,
  height: 128,
  mediaType: 'photo',
  cropping: true,
  cropperCircleOverlay: true,
};

// The chooser waits for the action sheet to leave on iOS.
const CHOOSER_DELAY_MS = byFlavour({ ios: 400, android: 0 });

/** The avatar circle of the profile, with its action sheet and sample chooser. */
export function Avatar() {
  const [avatar, setAvatar] = useState(readAvatar);
  const [sheetShown, setSheetShown] = useState(false);
  const [chooserShown, setChooserShown] = useState(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const hideBoth = () => {
    if (!alive.current) return;
    setSheetShown(false);
    setChooserShown(false);
  };

  const applied = (value: string | null) => {
    if (value !== null && alive.current) setAvatar(value);
  };

  const pickWith = async (open: (o: ImagePickerOptions) => Promise<{ path: string }>) => {
    try {
      const result = await open(PICKER_OPTIONS);
      applied(await saveAndApplyImage(result.path));
    } catch {
      // Cancelled, refused or failed: the avatar stays as it was.
    } finally {
      hideBoth();
    }
  };
  const handlePickImage = () => pickWith((o) => ImagePicker.openPicker(o));
  const handleCaptureImage = () => pickWith((o) => ImagePicker.openCamera(o));

  const handleChooseSample = () => {
    setSheetShown(false);
    timer.current = setTimeout(() => setChooserShown(true), CHOOSER_DELAY_MS);
  };

  const actions = [
    { text: 'Chọn ảnh có sẵn', id: 'sample' },
    { text: 'Chọn ảnh từ thư viện', id: 'library' },
    { text: 'Chụp ảnh', id: 'camera' },
  ] as const;
  const handleAction = (id: (typeof actions)[number]['id']) => {
    if (id === 'sample') handleChooseSample();
    else if (id === 'library') void handlePickImage();
    else void handleCaptureImage();
  };

  return (
    <View style={styles.block}>
      <AvatarCircle
        avatar={avatar}
        size={100}
        style={styles.circle}
        resizeMode="contain"
        initialsStyle={styles.initials}
        onPress={() => setSheetShown(true)}
        accessibilityLabel="Đổi ảnh đại diện"
        testID="avatar"
      >
        <View style={styles.cap}>
          <Icon name="upload" size={16} color={Colors.WHITE} />
        </View>
      </AvatarCircle>

      <BottomSheet
        visible={sheetShown}
        backdropOpacity={0.4}
        onClose={() => setSheetShown(false)}
        swipeToClose={false}
        cardStyle={styles.sheet}
        testID="avatar.sheet"
      >
        <View style={styles.card}>
          {actions.map((action, i) => (
            <TouchableOpacity
              key={action.id}
              onPress={() => handleAction(action.id)}
              style={[styles.action, i > 0 ? styles.rule : null]}
              accessibilityRole="button"
              testID={`avatar.sheet.${action.id}`}
            >
              <Text style={[styles.actionText, styles.actionColour]}>{action.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          onPress={() => setSheetShown(false)}
          style={[styles.card, styles.action, styles.cancel]}
          accessibilityRole="button"
          testID="avatar.sheet.cancel"
        >
          <Text style={[styles.actionText, { color: '#ff6522' }]}>Huỷ</Text>
        </TouchableOpacity>
      </BottomSheet>

      <ModalLayer
        visible={chooserShown}
        backdropOpacity={0.4}
        placement="center"
        onBackdropPress={() => setChooserShown(false)}
        onRequestClose={() => setChooserShown(false)}
        testID="avatar.chooser"
      >
        <SampleAvatars
          onClose={() => setChooserShown(false)}
          onApplied={(value) => {
            applied(value);
            hideBoth();
          }}
        />
      </ModalLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  circle: { borderWidth: 1, borderColor: Colors.GAINSBORO, backgroundColor: Colors.GAINSBORO },
  initials: { fontWeight: 'bold', fontSize: 20 },
  cap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 28,
    backgroundColor: Colors.VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: 'transparent',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingBottom: Metrics.HOME_MARGIN_ITEM,
  },
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, overflow: 'hidden' },
  action: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  rule: { borderTopWidth: 1, borderTopColor: Colors.BORDER_COLOR },
  actionText: { fontSize: 16, fontWeight: '500' },
  actionColour: { color: '#489ff2' },
  cancel: { marginTop: 6 },
});
