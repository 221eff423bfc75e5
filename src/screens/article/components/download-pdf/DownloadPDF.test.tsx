/*
 * Drives the download button over a test file system with canned replies, then checks four
 * outcomes: what was requested, what was saved, which alerts are open and whether the sheet still
 * shows. Before each test the file system is replaced and the alerts and permissions are reset, so
 * no outcome leaks into the next test. Most tests go through `pick`, which presses the button and
 * then one choice. The last group checks by a table how a file name is built from the alias, the
 * id and the choice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { strToU8 } from 'fflate';
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from '@/platform/alert';
import { FileSystem } from '@/platform/file-system';
import { installTestFileSystem } from '@/platform/file-system/testing';
import { PERMISSIONS, permissionsTesting, RESULTS } from '@/platform/permissions';
import { renderWithProviders } from '@/test-utils/render';
import { pdfFileName, PDF_FOLDER } from '@/services/offline/download-file';
import DownloadPDF, { type PdfArticle } from './DownloadPDF';

const PAPER = 'http://srv/pdf/de-thi-toan-6.pdf';
const EXAM = 'http://srv/pdf/de.pdf';
const ANSWERS = 'http://srv/pdf/dap-an.pdf';
/**
 * All three fields are filled, so the button opens the sheet. Tests that need another case
 * override single fields of this record.
 */
const full: PdfArticle = {
  article_id: 42,
  alias: 'de-thi-toan-6',
  url_upload_pdf: PAPER,
  exam_file: EXAM,
  solution_file: ANSWERS,
};

let files: ReturnType<typeof installTestFileSystem>;
beforeEach(() => {
  files = installTestFileSystem();
  for (const url of [PAPER, EXAM, ANSWERS]) {
    // The body carries its own address, so a test can tell from a saved file which of the three
    // documents it came from.
    files.reply(url, { status: 200, body: strToU8(`%PDF-1.4 ${url}`) });
  }
  alertTesting.reset();
  permissionsTesting.reset();
});

const alerts = () => alertTesting.openAlerts().map((a) => [a.title, a.message]);
/**
 * Names relative to the download folder; files written elsewhere are left out.
 */
const saved = () =>
  files.backend
    .paths()
    .filter((p) => p.startsWith(`${PDF_FOLDER}/`))
    .map((p) => p.slice(PDF_FOLDER.length + 1));
/**
 * Being open is judged by the sheet's presence in the tree, so this relies on a closed sheet
 * drawing nothing.
 */
const sheetOpen = () => screen.queryByTestId('article.pdf.sheet') !== null;
const DONE = ['Tải xuống thành công', 'Tài liệu đã được lưu trong bộ nhớ thiết bị của bạn'];

/**
 * Works for an article whose button opens the sheet, since the choice must exist right after the
 * first press. The empty `act` lets pending promises settle, but callers still wait for the alert
 * or the closed sheet where a download has to finish.
 */
async function pick(choice: number) {
  fireEvent.click(screen.getByTestId('article.pdf'));
  fireEvent.click(screen.getByTestId(`article.pdf.choice.${choice}`));
  await act(async () => {});
}

describe('DownloadPDF', () => {
  // Null, the empty text and an absent field all count as no file.
  it.each([
    ['no field', {}],
    ['empty and null fields', { url_upload_pdf: '', exam_file: null, solution_file: '' }],
  ])('draws nothing with %s', (_, info) => {
    renderWithProviders(<DownloadPDF article_info={{ article_id: 1, ...info }} />);
    expect(screen.queryByTestId('article.pdf')).toBeNull();
  });

  // With the exam '' and the solution null, the paper is the one file left, so the first press
  // already starts its download.
  it('downloads the one paper at once, without a sheet, and hands it to the person', async () => {
    renderWithProviders(
      <DownloadPDF article_info={{ ...full, exam_file: '', solution_file: null }} />,
    );
    fireEvent.click(screen.getByTestId('article.pdf'));
    await waitFor(() => expect(alerts()).toEqual([DONE]));
    expect(sheetOpen()).toBe(false);
    expect(saved()).toEqual(['de-thi-toan-6.pdf']);
    expect(files.offered.map((f) => [f.name, f.type])).toEqual([
      ['de-thi-toan-6.pdf', 'application/pdf'],
    ]);
    expect(files.requests).toEqual([{ url: PAPER, cache: 'no-store' }]);
  });

  it('saves the three choices under three names and closes the sheet after each', async () => {
    renderWithProviders(<DownloadPDF article_info={full} />);
    // The same mounted button serves all three rounds, so each download must also free the button
    // again, or the next `pick` would find no sheet.
    for (const choice of [0, 1, 2]) {
      await pick(choice);
      await waitFor(() => expect(sheetOpen()).toBe(false));
      alertTesting.press(0);
    }
    // This is the order of the names and not of the choices: "-" sorts before ".", which puts the
    // plain paper of choice 0 last.
    expect(saved()).toEqual([
      'de-thi-toan-6-dap-an.pdf',
      'de-thi-toan-6-de-thi.pdf',
      'de-thi-toan-6.pdf',
    ]);
    expect(await FileSystem.readFile(`${PDF_FOLDER}/de-thi-toan-6-dap-an.pdf`)).toContain(ANSWERS);
  });

  // A choice whose field is absent ends without a request, an alert or a closed sheet. That is why
  // choices 2 and 1 can be pressed afterwards without opening the sheet again.
  it('offers all three choices with only the exam; the missing ones do nothing', async () => {
    renderWithProviders(
      <DownloadPDF article_info={{ article_id: 42, alias: 'de', exam_file: EXAM }} />,
    );
    await pick(0);
    expect(sheetOpen()).toBe(true);
    fireEvent.click(screen.getByTestId('article.pdf.choice.2'));
    await act(async () => {});
    expect(files.requests).toEqual([]);
    expect(alerts()).toEqual([]);
    fireEvent.click(screen.getByTestId('article.pdf.choice.1'));
    await waitFor(() => expect(alerts()).toEqual([DONE]));
    expect(saved()).toEqual(['de-de-thi.pdf']);
  });

  // The error page has a body too, so this also proves that the body of a failed reply is not
  // written under the PDF's name.
  it('tells a 404 with an empty title, keeps no file and closes the sheet', async () => {
    files.reply(EXAM, { status: 404, body: strToU8('<h1>404</h1>') });
    renderWithProviders(<DownloadPDF article_info={full} />);
    await pick(1);
    await waitFor(() =>
      expect(alerts()).toEqual([['', 'Đã có lỗi xảy ra, vui lòng thử lại sau!']]),
    );
    expect(sheetOpen()).toBe(false);
    expect(saved()).toEqual([]);
  });

  it.each([
    ['no connection', 'Không tải được tệp. Vui lòng kiểm tra kết nối mạng và thử lại!'],
    ['an address that is empty text', 'Đã có lỗi xảy ra, vui lòng thử lại sau!'],
  ])('tells a failed download: %s', async (kind, message) => {
    if (kind === 'no connection') files.setOffline(true);
    // The solution stays filled, so the button still opens the sheet although the exam is empty.
    // Pressing that empty choice gives an error alert, unlike an absent field, which gives none.
    const info = kind === 'no connection' ? full : { ...full, exam_file: '' };
    renderWithProviders(<DownloadPDF article_info={info} />);
    await pick(kind === 'no connection' ? 0 : 1);
    if (kind !== 'no connection') {
      // An empty exam field counts as missing for the button, not for the sheet.
      expect(files.requests).toEqual([]);
    }
    await waitFor(() => expect(alerts()).toEqual([['', message]]));
    expect(sheetOpen()).toBe(false);
  });

  it('opens a Google Drive address outside the app and writes nothing', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const drive = 'https://drive.google.com/file/d/abc/view';
    renderWithProviders(<DownloadPDF article_info={{ ...full, exam_file: drive }} />);
    await pick(1);
    expect(open).toHaveBeenCalledWith(drive);
    expect(files.requests).toEqual([]);
    // Handing the address to the system is not a download that ends, so the sheet stays open.
    expect(sheetOpen()).toBe(true);
  });

  it('asks for storage on Android; refused, it offers the settings and downloads nothing', async () => {
    permissionsTesting.set(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, RESULTS.DENIED);
    renderWithProviders(<DownloadPDF article_info={full} />);
    await pick(0);
    expect(
      alertTesting.openAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]),
    ).toEqual([
      [
        'Truy cập bị từ chối',
        'Ứng dụng không có quyền truy cập vào bộ nhớ thiết bị',
        ['Cài đặt', 'Huỷ'],
      ],
    ]);
    // Button 0 is "Cài đặt", which must open the system settings once.
    alertTesting.press(0);
    await act(async () => {});
    expect(permissionsTesting.settingsOpened()).toBe(1);
    expect(files.requests).toEqual([]);
    expect(sheetOpen()).toBe(true);
  });
});

// A run of characters unfit for a file name becomes one "-": `:` gives "b-c", and `*?"<>|` gives
// "c-d". Leading dots and slashes go, so "../../etc/passwd" ends as "etc-passwd". When nothing is
// left, as with "...", the name falls back to "tai-lieu-" and the id. Vietnamese letters and
// spaces are kept.
describe('pdfFileName', () => {
  it.each([
    ['de-thi-toan-6', 0, 'de-thi-toan-6.pdf'],
    ['de-thi-toan-6', 1, 'de-thi-toan-6-de-thi.pdf'],
    ['de-thi-toan-6', 2, 'de-thi-toan-6-dap-an.pdf'],
    ['../../etc/passwd', 0, 'etc-passwd.pdf'],
    ['a\\b:c*?"<>|d', 0, 'a-b-c-d.pdf'],
    ['...', 0, 'tai-lieu-42.pdf'],
    ['', 2, 'tai-lieu-42-dap-an.pdf'],
    [null, 0, 'tai-lieu-42.pdf'],
    ['Đề thi học kì 1', 0, 'Đề thi học kì 1.pdf'],
  ] as const)('%j, choice %i → %s', (alias, choice, name) => {
    expect(pdfFileName(alias, 42, choice)).toBe(name);
  });

  // The fallback puts the id into the name, so an id such as "../1" is dropped and the bare
  // "tai-lieu" remains.
  it('never names a file after an id that is not a number', () => {
    expect(pdfFileName('', '../1', 0)).toBe('tai-lieu.pdf');
  });
});
