/* The question harness: one QuestionApp from a fixture, chosen by the address, and its calls. */
import { Component, StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { QuestionApp, type AnswerValue, type QuestionData } from 'quillet';
import { FIXTURES } from './fixtures';

const params = new URLSearchParams(window.location.search);
const name = params.get('fixture') ?? '';
const mode = params.get('mode') ?? 'default';
const dark = params.get('palette') === 'dark';
/**
 * The result mode gets the fixture's earlier answer even without answered=1.
 */
const answered = params.get('answered') === '1' || mode === 'result';
/**
 * Written as field:kind, for example options:null; used when a single fixture is opened.
 */
const fault = params.get('fault');

const palette = dark
  ? { background: '#1f213a', text: '#ffffff', log: '#b9b2ff', purple: '#b9b2ff' }
  : { background: '#ffffff', text: '#262626', log: '#555555', purple: '#654bc2' };

/**
 * The colours the package is given: its defaults (the light palette), the dark palette's text
 * and box, or with colors=app those the app's practice screens give (the palette's purple).
 */
const hostStyles = {
  ...(dark ? { textColor: palette.text } : {}),
  ...(dark ? { skip_box_container: { backgroundColor: palette.background } } : {}),
  ...(params.get('colors') === 'app'
    ? { primaryColor: palette.purple, textColor: palette.text }
    : {}),
};

/** A field of the record replaced by a value of the wrong kind, for the fault suite. */
const FAULT_VALUES: Record<string, unknown> = {
  null: null,
  text: 'không phải danh sách',
  number: 42,
  map: { a: 1 },
  junk: [null, 5, 'x', {}, [], { id: null, option_content: null, content: 7 }],
};

/** The fields the fault suite breaks, each in every way of FAULT_VALUES and by leaving it out. */
const FAULT_FIELDS = [
  'question',
  'options',
  'correct_options',
  'solution_suggestion',
  'solution_detail',
  'parent',
  'guide_touch',
  'difficult_level',
  'theory_id',
  'request_question',
  'items_per_row',
  'sub_questions',
  'display_type',
  'sdk_type',
];
/**
 * 'missing' has no entry in FAULT_VALUES because it deletes the key. Adding a kind here or a field
 * above also means changing KINDS or ALL_FIELDS in faults.spec.ts.
 */
const FAULT_KINDS = ['missing', ...Object.keys(FAULT_VALUES)];
/**
 * A list in the address replaces the whole default list; names are split at commas and not
 * trimmed.
 */
const faultFields = params.get('fields')?.split(',') ?? FAULT_FIELDS;

/**
 * Returns the record itself when no fault is asked for, otherwise a shallow copy with one field
 * damaged. For 'options:number' the copy has options 42, while the fixture shared by the other
 * variants keeps its list.
 */
function withFault(record: QuestionData, which = fault): QuestionData {
  if (!which) return record;
  const [field, kind] = which.split(':');
  const copy: Record<string, unknown> = { ...record };
  // Leaving the key out and setting it to null are separate cases.
  if (kind === 'missing') delete copy[field];
  else copy[field] = FAULT_VALUES[kind] ?? null;
  return copy as unknown as QuestionData;
}

interface Call {
  name: string;
  args: unknown[];
}
/**
 * The tests read this very array through window, so it must be added to and never replaced. The
 * clear button empties the visible log only, not this list.
 */
const calls: Call[] = [];
(window as unknown as { __calls: Call[] }).__calls = calls;

/**
 * Keeps a failure while rendering inside its own variant, so the other copies stay on the page and
 * the crash text can be counted. The error is never reset.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
  override render() {
    return this.state.error ? (
      <Text testID="harness.crash">{`Lỗi: ${this.state.error}`}</Text>
    ) : (
      this.props.children
    );
  }
}

/**
 * JSON.stringify gives undefined for undefined or a function, and throws on a cycle; both cases
 * still end as a string.
 */
function show(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    return String(value);
  }
}

/** Every broken variant of one fixture, answered and in the review, each inside its own boundary. */
function FaultSuite(): ReactNode {
  const fixture = FIXTURES[name];
  if (!fixture) return null;
  // Fields vary slowest: question:missing, question:null and so on, then options:missing. Fourteen
  // fields with six kinds make 84 variants, each drawn twice below.
  const variants = faultFields.flatMap((field) => FAULT_KINDS.map((kind) => `${field}:${kind}`));
  return (
    <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={styles.page}>
      {variants.flatMap((variant) =>
        ['default', 'result'].map((shown) => (
          <View
            key={`${variant}.${shown}`}
            testID={`fault.${variant}.${shown}`}
            style={styles.variant}
          >
            <Text style={[styles.logLine, { color: palette.log }]}>{`${variant} ${shown}`}</Text>
            <Boundary>
              <QuestionApp
                question={withFault(fixture.record, variant)}
                displayMode={shown}
                initAnswers={fixture.answer as AnswerValue}
              />
            </Boundary>
          </View>
        )),
      )}
    </ScrollView>
  );
}

function Harness(): ReactNode {
  const [log, setLog] = useState<string[]>([]);
  const fixture = FIXTURES[name];
  // A missing or unknown name shows the fixture names to choose from instead of an error.
  if (!fixture) {
    return (
      <View style={styles.list}>
        {Object.keys(FIXTURES).map((key) => (
          <Text key={key} style={{ color: palette.text }}>
            {key}
          </Text>
        ))}
      </View>
    );
  }
  const record = withFault(fixture.record);
  // Makes one recorder per callback name, feeding both the list read by tests and the log on
  // screen.
  const track =
    (callName: string) =>
    (...args: unknown[]) => {
      // The trip through JSON stores a copy, so later changes to an argument do not alter the
      // record. An undefined argument is stored as null, though the log line prints undefined.
      calls.push({ name: callName, args: JSON.parse(show(args)) as unknown[] });
      // The updater form keeps both lines when two callbacks fire in one event.
      setLog((lines) => [...lines, `${callName} ${args.map(show).join(' ')}`]);
    };
  return (
    <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={styles.page}>
      <Boundary>
        <QuestionApp
          question={record}
          displayMode={mode}
          initAnswers={answered ? (fixture.answer as AnswerValue) : undefined}
          mathjaxUrl={params.get('mathjax') ?? ''}
          customConfig={{ label_question: 'Câu 3' }}
          customStyles={hostStyles}
          onSelectOption={track('onSelectOption')}
          onCheckAnswer={track('onCheckAnswer')}
          onSkipQuestion={track('onSkipQuestion')}
          onFinishQuestion={track('onFinishQuestion')}
          onShowTheory={track('onShowTheory')}
          onToggleSuggestion={track('onToggleSuggestion')}
        />
      </Boundary>
      <View style={styles.log} testID="harness.log">
        {log.map((line, index) => (
          <Text key={index} style={[styles.logLine, { color: palette.log }]} testID="harness.call">
            {line}
          </Text>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={() => setLog([])} testID="harness.clear">
        <Text style={{ color: palette.log }}>Xoá nhật kí</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 48 },
  list: { padding: 12, gap: 4 },
  log: { marginTop: 24, gap: 2 },
  logLine: { fontSize: 11, fontFamily: 'monospace' },
  variant: { borderTopWidth: 1, borderTopColor: '#cccccc', paddingVertical: 8 },
});

document.body.style.background = palette.background;
// The fault suite passes no callbacks to its questions, so __calls stays empty there.
createRoot(document.getElementById('root')!).render(
  <StrictMode>{params.get('suite') === 'faults' ? <FaultSuite /> : <Harness />}</StrictMode>,
);
