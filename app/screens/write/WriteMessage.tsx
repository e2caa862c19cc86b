import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { AppText, Base, BottomBar, Button, FormField, Icon, InputText, PageHeading, PressableOpacity } from '../../components';
import { MIN_TOUCH } from '../../components/Button';
import { BASE_FONT_SIZE } from '../../components/AppText';
import { useListenerView } from '../../components/listener/ListenerView';
import { useSpeechLanguage } from '../../foundation/languages';
import { translatorFor } from '../../i18n';
import { isLanguageKey, type LanguageKey } from '../../i18n/languages';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { useGoogleTranslateApi } from '../../speech';
import { boundaryStyle, type Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { useIsSounding } from '../../speech/speaking';
import type { SpokenEntry } from '../../database/spokenHistory';
import { DimensionModal, TEXT_SIZES } from './components/DimensionModal';
import { SpokenHistory, historyControl } from './components/SpokenHistory';
import { PageLinks } from './components/PageLinks';
import { useWordFit } from '../../components/useWordFit';
import { Suggestions } from './components/Suggestions';
import { applySuggestion, type Suggestion } from './prediction/predictor';
import type { KeyboardAction } from '../../components/scanKeyboard/session';
import { usePredictor } from './prediction/usePredictor';
import { lexiconLookup } from './prediction/lexicons';
import { useShortcutTyping } from './prediction/useShortcutTyping';
import { useSpokenHistory } from './useSpokenHistory';
import { useTypingPause } from './useTypingPause';
import { keepSpokenWords } from '../../database/userWords';
import { reportFailure } from '../../foundation/report';

const WRITE_CONTROL = 'write';
const NARROW = 260;
// Quicker than anyone reads the next chips: a second tap within it, with no key between, is taken as a bounce.
const BOUNCE_MS = 400;
/** The font size bar's sides and borders, its chevron and the gap to it. */
const SIZE_BAR_ROOM = 2 * 12 + 2 * 2 + 20 + 8;
// On the web the suggestions sit under the field; on a phone right above the keyboard, with the speak button.
const SUGGESTIONS_ABOVE_KEYBOARD = Platform.OS !== 'web';

/**
 * The translation lists are cast to this shape, not checked at run time, so their entries must
 * carry both fields.
 */
type LanguageEntry = { languageKey: string; languageName: string };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    bar: { gap: 8, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8, backgroundColor: theme.Colors.light },
    // A phone zoomed to 200% is under 200 wide: the speak button's word needs the room.
    barNarrow: { paddingHorizontal: 8 },
    body: { gap: 20, paddingBottom: 32 },
    field: { position: 'relative' },
    // Room for the clear button in the corner.
    input: { paddingRight: 52 },
    // In the box's top corner, whatever the height of the label above it.
    clear: {
      position: 'absolute',
      top: 4,
      right: 4,
      minWidth: MIN_TOUCH,
      minHeight: MIN_TOUCH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sizeBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: MIN_TOUCH,
      marginTop: -12,
      paddingHorizontal: 12,
      borderRadius: 10,
      backgroundColor: theme.Colors.lightCyan,
      ...boundaryStyle(theme),
    },
    sizeText: { flexShrink: 1, color: theme.PrimaryColors.primaryPurple },
    language: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      minHeight: 55,
      paddingHorizontal: 16,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.Text.secondaryGray_alpha50,
      backgroundColor: theme.Colors.light,
    },
    languageText: { color: theme.Text.primaryGray, fontSize: 18 },
  });

const languageNames = new Map<LanguageKey | undefined, string>();
/** The shown name of a language key, from the English list (the names are the same in both); read once a key, not at each letter. */
function languageName(key: LanguageKey | undefined): string {
  let name = languageNames.get(key);
  if (name === undefined) {
    const list = translatorFor('en')('AvailableLanguages', { returnObjects: true }) as LanguageEntry[];
    name = list.find((entry) => entry.languageKey === key)?.languageName ?? '';
    languageNames.set(key, name);
  }
  return name;
}

/** Types a free text and speaks it, in the speech language or translated into another. */
export function WriteMessage({ route }: ScreenProps<typeof PrivateRoutes.PHRASES_MESSAGE>) {
  const selectedLanguage = route.params?.selectedLanguage;
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { goToRoute } = useNavigationService();
  const { translateText, spokenForm } = useGoogleTranslateApi();
  const sizesTitle = t('PHRASES_MESSAGE.dimensions');
  // Measured as drawn: an estimate of the letters' width let "Carattere" run past its bar.
  const [sizeBarWidth, setSizeBarWidth] = useState(0);
  const sizesFit = useWordFit(sizesTitle, sizeBarWidth > 0 ? sizeBarWidth - SIZE_BAR_ROOM : 0, BASE_FONT_SIZE);
  const speechLanguage = useSpeechLanguage();
  const [language, setLanguage] = useState<LanguageKey | undefined>(speechLanguage);
  const [textSize, setTextSize] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A language handed back stays for the rest of the visit; without one the speech language holds.
  useFocusEffect(
    useCallback(() => {
      setLanguage(isLanguageKey(selectedLanguage) ? selectedLanguage : speechLanguage);
    }, [selectedLanguage, speechLanguage]),
  );

  const history = useSpokenHistory();
  const predictor = usePredictor(language);
  // The field and its chips are drawn by the editor below, alone at each key; the page reads the text here.
  const editor = useRef<EditorHandle>(null);
  const [empty, setEmpty] = useState(true);
  const speaking = useIsSounding(WRITE_CONTROL);

  const phraseNow = () => editor.current?.text() ?? '';
  /** Speaks a text in a language and keeps it at the top of what was said. */
  const say = async (text: string, key: LanguageKey | undefined, control: string) => {
    const trimmed = text.trim();
    if (!trimmed || !key) return;
    const spoken = translateText(trimmed, key, { control });
    predictor?.learn(trimmed);
    // The text's own lexicon tells a name from a word: the predictor's, or read now if it is not made yet.
    const said = Date.now();
    // A lexicon that cannot be read asks nothing: the words are kept all the same.
    (key === language && predictor ? Promise.resolve(predictor.inLexicon) : lexiconLookup(key).catch(() => undefined))
      .then((inLexicon) => keepSpokenWords(trimmed, key, said, inLexicon))
      .catch((failure: unknown) => reportFailure('Keeping the spoken words failed', failure));
    await history.keep(trimmed, key);
    await spoken;
  };
  const play = () => {
    const phrase = phraseNow();
    return phrase.trim().length === 0 ? undefined : say(phrase, language, WRITE_CONTROL);
  };
  const putText = (text: string, at: number) => editor.current?.put(text, at);
  const listener = useListenerView(() => play());
  // The text stays until the archive has it: Cancel on the form comes back to it.
  const saveText = (text: string, key: LanguageKey | undefined) =>
    goToRoute(PrivateRoutes.PHRASES_DETAILS, { language: isLanguageKey(key) ? key : 'en', phrase: text });
  const saveInArchive = () => saveText(phraseNow().trim(), language);
  const entryLanguage = (entry: SpokenEntry) => (isLanguageKey(entry.language) ? entry.language : language);
  const sayAgain = (entry: SpokenEntry) => say(entry.text, entryLanguage(entry), historyControl(entry));
  // The listener sees what is heard: the text in the language it is spoken in.
  const showFullScreen = () => listener.show(spokenForm(phraseNow().trim(), language));
  const showEntry = (entry: SpokenEntry) => listener.show(spokenForm(entry.text, entryLanguage(entry)), () => sayAgain(entry));
  // A key redraws the field and the chips only: the rest of the page is made from handlers that never change.
  const latest = useRef({ sayAgain, putText, saveText, showEntry, entryLanguage, play, saveInArchive, showFullScreen });
  latest.current = { sayAgain, putText, saveText, showEntry, entryLanguage, play, saveInArchive, showFullScreen };
  const handlers = useMemo(
    () => ({
      onSay: (entry: SpokenEntry) => latest.current.sayAgain(entry),
      onPutBack: (entry: SpokenEntry) => latest.current.putText(entry.text, entry.text.length),
      onShow: (entry: SpokenEntry) => latest.current.showEntry(entry),
      onSave: (entry: SpokenEntry) => latest.current.saveText(entry.text, latest.current.entryLanguage(entry)),
      play: () => latest.current.play(),
      clear: () => latest.current.putText('', 0),
      saveInArchive: () => latest.current.saveInArchive(),
      showFullScreen: () => latest.current.showFullScreen(),
      openSizes: () => {
        Keyboard.dismiss();
        setSheetOpen(true);
      },
    }),
    [],
  );
  const { onSay, onPutBack, onShow, onSave } = handlers;
  const texts = useMemo(
    () => ({ label: t('PHRASES_MESSAGE.labelPhrase'), placeholder: t('PHRASES_MESSAGE.placeholderPhrase'), speak: t('PHRASES_MESSAGE.playPhrase') }),
    [t],
  );
  const keyboardActions = useMemo(() => [{ label: texts.speak, onPress: handlers.play, disabled: empty, icon: 'volume-high' as const }], [texts, handlers, empty]);

  const heading = useMemo(() => <PageHeading title={t('PHRASES_MESSAGE.title')} forTutorial="PHRASES_MESSAGE" />, [t]);
  const clearButton = useMemo(
    () => (
      <PressableOpacity accessibilityLabel={t('archive:clearText')} keepsFocus onPress={handlers.clear} styles={styles.clear}>
        <Icon icon="reset_close" size={24} color={theme.PrimaryColors.primaryCyanText} />
      </PressableOpacity>
    ),
    [t, handlers, styles, theme],
  );
  const belowField = useMemo(
    () => (
      <>
        <PressableOpacity
          accessibilityLabel={sizesTitle}
          onPress={handlers.openSizes}
          styles={styles.sizeBar}
          onLayout={(event) => setSizeBarWidth(event.nativeEvent.layout.width)}
        >
          <AppText bold size={sizesFit.size} style={styles.sizeText}>
            {sizesTitle}
          </AppText>
          <Icon icon="chevron" size={20} color={theme.PrimaryColors.primaryPurple} />
          {sizesFit.probe}
        </PressableOpacity>
        <FormField label={t('Commons.languageToReproduce')}>
          <PressableOpacity
            testID="message-language"
            accessibilityLabel={t('archive:messageLanguage', { language: languageName(language) })}
            onPress={() =>
              goToRoute(PrivateRoutes.SELECT_TTS_LANGUAGE, {
                ...(isLanguageKey(language) ? { languageKey: language } : {}),
                isForWriteMsgPage: true,
              })
            }
            styles={styles.language}
          >
            <Icon icon="check" size={22} color={theme.PrimaryColors.primaryPurple} />
            <AppText style={styles.languageText}>{languageName(language)}</AppText>
          </PressableOpacity>
        </FormField>
        <Button
          title={t('faceToFace:showFullScreen')}
          disabled={empty}
          onPress={handlers.showFullScreen}
          iconLeft={<Icon icon="show-full" size={22} color={theme.PrimaryColors.primaryCyanText} />}
          fullWidth
          light
        />
        <Button title={t('Commons.saveInArchive')} disabled={empty} onPress={handlers.saveInArchive} fullWidth light />
        <PageLinks />
        <SpokenHistory entries={history.entries} onSay={onSay} onPutBack={onPutBack} onShow={onShow} onSave={onSave} onDelete={history.remove} onClear={history.clear} />
      </>
    ),
    [t, handlers, styles, theme, sizesTitle, sizesFit.size, sizesFit.probe, language, empty, goToRoute, history.entries, history.remove, history.clear, onSay, onPutBack, onShow, onSave],
  );
  const speakButton = useMemo(
    () => (
      <Button
        title={texts.speak}
        disabled={empty}
        onPress={handlers.play}
        // The next sentence is typed on at once, with no tap back into the field.
        keepsFocus
        fullWidth
        iconLeft={
          speaking ? (
            <View testID="speaking-mark">
              <Icon icon="volume-high" size={22} color={theme.Colors.onCyan} />
            </View>
          ) : undefined
        }
      />
    ),
    [texts, empty, handlers, speaking, theme],
  );
  const sizes = useMemo(
    () => <DimensionModal isOpen={sheetOpen} onClose={() => setSheetOpen(false)} selectedDimension={textSize} setSelectedDimension={setTextSize} />,
    [sheetOpen, textSize],
  );

  return (
    <MessageEditor
      ref={editor}
      styles={styles}
      texts={texts}
      predictor={predictor}
      fontSize={TEXT_SIZES[textSize].fontSize}
      play={handlers.play}
      onEmptyChange={setEmpty}
      keyboardActions={keyboardActions}
      heading={heading}
      clearButton={clearButton}
      belowField={belowField}
      speakButton={speakButton}
      overlays={
        <>
          {sizes}
          {listener.view}
        </>
      }
    />
  );
}

interface EditorHandle {
  /** The text as the last key left it. */
  text(): string;
  /** Puts a text in the field with the cursor at `at`, the focus and the phone's keyboard kept there. */
  put(text: string, at: number): void;
}

/** The page with its field and chips: a key draws this again, the parts handed in stay as they are. */
function MessageEditor({
  ref,
  styles,
  texts,
  predictor,
  fontSize,
  play,
  onEmptyChange,
  keyboardActions,
  heading,
  clearButton,
  belowField,
  speakButton,
  overlays,
}: {
  ref: Ref<EditorHandle>;
  styles: ReturnType<typeof createStyles>;
  texts: { label: string; placeholder: string };
  predictor: ReturnType<typeof usePredictor>;
  fontSize: number;
  play: () => unknown;
  onEmptyChange: (empty: boolean) => void;
  keyboardActions: KeyboardAction[];
  heading: ReactNode;
  clearButton: ReactNode;
  belowField: ReactNode;
  speakButton: ReactNode;
  overlays: ReactNode;
}) {
  const [phrase, setPhrase] = useState('');
  const narrow = useWindowDimensions().width < NARROW;
  const field = useRef<NativeTextInput>(null);
  // Where the cursor is: suggestions are for the text before it, and a suggestion goes in there.
  const [caret, setCaret] = useState<number | null>(null);
  const cursor = caret === null || caret > phrase.length ? phrase.length : caret;
  // Set when a change of the text must leave the cursor at a place of its own.
  const placeCursor = useRef<number | null>(null);
  const typing = useShortcutTyping(phrase, setPhrase);
  const pauseBackground = useTypingPause();
  const suggestions = useMemo(() => {
    const before = phrase.slice(0, cursor);
    const offered = predictor?.suggestions(before) ?? [];
    const expansion = typing.shortcutAt(before);
    return expansion ? [{ text: expansion, kind: 'word' as const }, ...offered.filter((item) => item.text !== expansion)].slice(0, 5) : offered;
  }, [predictor, phrase, cursor, typing]);
  // Only blanks: nothing to say.
  const empty = phrase.trim().length === 0;
  useLayoutEffect(() => onEmptyChange(empty), [empty, onEmptyChange]);
  // False for a word taken on the scanning keyboard: the focus would hand the field the switches' keys.
  const focusOnPut = useRef(true);
  /** Puts a text in the field with the cursor at `at`, the focus and the phone's keyboard kept there. */
  const putText = (text: string, at: number, focus = true) => {
    focusOnPut.current = focus;
    placeCursor.current = at;
    setCaret(at);
    setPhrase(text);
  };
  const { change } = typing;
  const onChangeText = useCallback(
    (text: string) => {
      pauseBackground();
      const at = change(text);
      if (at === undefined) return;
      focusOnPut.current = true;
      placeCursor.current = at;
      setCaret(at);
    },
    [pauseBackground, change],
  );
  const latestPut = useRef(putText);
  latestPut.current = putText;
  useImperativeHandle(ref, () => ({ text: typing.text, put: (text, at) => latestPut.current(text, at) }), [typing]);
  const lastTake = useRef<{ from: string; left: string; at: number } | null>(null);
  const takeSuggestion = (suggestion: Suggestion, focus = true) => {
    const now = Date.now();
    const last = lastTake.current;
    // A tap right on the heels of a chip, nothing typed between, is the same finger bouncing (a tremor, a
    // double tap): the chip under it has just changed and would put in a word nobody chose.
    if (last && now - last.at < BOUNCE_MS && (phrase === last.left || phrase === last.from)) return;
    const before = applySuggestion(phrase.slice(0, cursor), suggestion.text, suggestion.kind);
    const after = suggestion.kind === 'sentence' ? '' : phrase.slice(cursor).replace(/^ /u, '');
    lastTake.current = { from: phrase, left: before + after, at: now };
    putText(before + after, before.length, focus);
    if (!after) typing.tookChip(before);
  };
  useEffect(() => {
    const at = placeCursor.current;
    const input = field.current;
    if (at === null || !input) return;
    placeCursor.current = null;
    if (focusOnPut.current) input.focus();
    // On the web the field is the page's own element; on a phone the native field moves its cursor.
    const element = input as unknown as { setSelectionRange?: (start: number, end: number) => void; setSelection?: (start: number, end: number) => void };
    if (element.setSelectionRange) element.setSelectionRange(at, at);
    else element.setSelection?.(at, at);
  }, [phrase]);
  // At the end of the text (typing on) the cursor needs no state of its own: one render a key, not two.
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const end = event.nativeEvent.selection.end;
    setCaret(end >= typing.text().length ? null : end);
  };
  // On the web Enter speaks and Shift+Enter breaks the line.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }>) => {
    const { key, shiftKey, isComposing } = event.nativeEvent;
    if (Platform.OS !== 'web' || key !== 'Enter' || shiftKey || isComposing) return;
    event.preventDefault();
    void play();
  };
  const suggestionStrip = <Suggestions suggestions={suggestions} onTake={takeSuggestion} />;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Base>
        {heading}
        <View style={styles.body}>
          <FormField label={texts.label} isRequired>
            <View style={styles.field}>
              <InputText
                accessibilityLabel={texts.label}
                placeholder={texts.placeholder}
                isTextarea
                ref={field}
                value={phrase}
                onChangeText={onChangeText}
                onSelectionChange={onSelectionChange}
                onKeyPress={onKeyPress}
                // The keyboard's return key speaks on a phone.
                {...(Platform.OS === 'web' ? {} : { submitBehavior: 'submit' as const, returnKeyType: 'send' as const, onSubmitEditing: play })}
                fontSize={fontSize}
                style={styles.input}
                keyboardSuggestions={suggestions.map((suggestion) => ({ text: suggestion.text, take: () => takeSuggestion(suggestion, false) }))}
                keyboardActions={keyboardActions}
                opensKeyboard
              />
              {clearButton}
            </View>
          </FormField>
          {SUGGESTIONS_ABOVE_KEYBOARD ? null : suggestionStrip}
          {belowField}
        </View>
      </Base>
      {/* Outside the scrolling page: with the keyboard open it stays right above it. */}
      <BottomBar style={narrow ? [styles.bar, styles.barNarrow] : styles.bar} testID="speak-bar">
        {SUGGESTIONS_ABOVE_KEYBOARD ? suggestionStrip : null}
        {speakButton}
      </BottomBar>
      {overlays}
    </KeyboardAvoidingView>
  );
}
