/*
 * Draws a button that fetches an article's PDF files, and a bottom sheet for choosing among them.
 * A press either starts the download of choice 0 or opens the sheet, where a row's position is the
 * choice it downloads. Both ways meet in `download`, which leaves the work to `handleDownloadFile`
 * and learns of its start and end through two callbacks. These drive `busy`, which blocks the
 * button and the sheet while a download runs.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Loading, NormalText, PurpleText } from '@/components/themed';
import type { Id } from '@/store/records';
import { Metrics, useAppTheme } from '@/theme';
import { BottomSheet } from '@/components/modal-layer/BottomSheet';
import { handleDownloadFile, PDF_CHOICES, type PdfChoice } from '@/services/offline/download-file';

/** The fields of `article_info` the button reads; the server may omit any. */
export interface PdfArticle {
  /**
   * Reaches the download service together with the alias, for the name of the saved file.
   */
  article_id?: Id;
  url_upload_pdf?: unknown;
  exam_file?: unknown;
  solution_file?: unknown;
  alias?: unknown;
}

export interface DownloadPDFProps {
  article_info: PdfArticle;
}

/** A value other than null, undefined and the empty text. */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** "Tải file PDF": downloads the article's paper, or offers its parts in a sheet. */
export default memo(function DownloadPDF({ article_info }: DownloadPDFProps) {
  const theme = useAppTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  // True between `onStart` and `onEnd`. It disables the button, covers the choices and takes away
  // the sheet's close handler.
  const [busy, setBusy] = useState(false);

  const handleCloseModal = useCallback(() => setSheetOpen(false), []);

  // Stands after the hooks, because React needs the same hooks in each render. It also catches an
  // absent `article_info`, so the code below reads its fields without `?.`.
  if (!PDF_CHOICES.some((c) => present(article_info?.[c.field]))) return null;

  // `choice` is an index into `PDF_CHOICES`: it picks the field to download and goes along to the
  // service as well.
  const download = (choice: PdfChoice) =>
    void handleDownloadFile(
      article_info[PDF_CHOICES[choice].field],
      { alias: article_info.alias, articleId: article_info.article_id, choice },
      {
        onStart: () => setBusy(true),
        // Closes the sheet and frees the button together. When the service returns without calling
        // this, as for an absent field, the sheet stays open for another choice.
        onEnd: () => {
          setSheetOpen(false);
          setBusy(false);
        },
      },
    );

  const handleButtonPress = () => {
    // With the exam '' and the solution null, the check above leaves the paper as the one file, so
    // no choice is needed. With just an exam the sheet opens and still lists every choice.
    if (!present(article_info.exam_file) && !present(article_info.solution_file)) download(0);
    else setSheetOpen(true);
  };

  const background = theme.paperButton;

  // The middle row, index 1, carries a border above and below, which separates the three rows. The
  // covers are drawn last in their parents, so they lie over the content.
  return (
    <>
      <TouchableOpacity
        style={[styles.button, { backgroundColor: background, borderColor: theme.border }]}
        onPress={handleButtonPress}
        disabled={busy}
        accessibilityRole="button"
        testID="article.pdf"
      >
        <Icon name="file-pdf" size={20} color={theme.onGradient.text} />
        <Text style={[styles.label, { color: theme.onGradient.text }]}>Tải file PDF</Text>
        {busy ? (
          <View style={[styles.cover, { backgroundColor: background }]} testID="article.pdf.busy">
            <Loading size="small" color={theme.onGradient.text} />
          </View>
        ) : null}
      </TouchableOpacity>
      <BottomSheet
        visible={sheetOpen}
        onClose={busy ? undefined : handleCloseModal}
        minHeightShare={0.4}
        testID="article.pdf.sheet"
      >
        <PurpleText style={styles.header}>Tải file PDF</PurpleText>
        {PDF_CHOICES.map((choice, i) => (
          <TouchableOpacity
            key={choice.field}
            style={[styles.choice, i === 1 ? [styles.middle, { borderColor: theme.border }] : null]}
            onPress={() => download(i as PdfChoice)}
            accessibilityRole="button"
            testID={`article.pdf.choice.${i}`}
          >
            <NormalText style={styles.choiceLabel}>{choice.label}</NormalText>
          </TouchableOpacity>
        ))}
        {busy ? (
          <View style={[styles.cover, { backgroundColor: theme.card }]}>
            <Loading size="large" />
          </View>
        ) : null}
      </BottomSheet>
    </>
  );
});

/**
 * `cover` fills its parent, and the button's `overflow: 'hidden'` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: Metrics.HOME_MARGIN_ITEM,
    paddingVertical: Metrics.HOME_MARGIN_ITEM,
    paddingHorizontal: 2 * Metrics.HOME_MARGIN_ITEM,
    borderRadius: Metrics.MARGIN_ITEM,
    borderWidth: 1,
    overflow: 'hidden',
  },
  label: { marginLeft: Metrics.MARGIN_ITEM, fontSize: 15, fontWeight: '600' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: Metrics.HOME_MARGIN_ITEM,
  },
  choice: { paddingVertical: Metrics.HOME_MARGIN_ITEM },
  middle: { borderTopWidth: 1, borderBottomWidth: 1 },
  choiceLabel: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
