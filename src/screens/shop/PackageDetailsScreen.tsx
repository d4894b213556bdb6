// One test or course package in full: picture, name and price, exam chips, facts and files,
// the long texts and the tests; the footer carries the package's action.
import { useRoute } from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  AbsoluteBackButton,
  ButtonRoundIconLeft,
  Heading,
  ICON_TYPE,
  IconX,
  RoundButton,
  ScreenScaffold,
  Spacing,
  TextX,
} from '../../components';
import { AppConfig } from '../../config';
import type { GroupedPackage } from '../../store/models/packages/packageGroups';
import { useStoreActions, useStoreState } from '../../store/types';
import { AppDimensions, COLOR_SCHEMES, HOME_CARD_IMAGES, useAppWidth, useTheme } from '../../theme';
import { openWebsite } from '../../utils/links';
import { PackageCost } from '../commerce/PackageCost';
import { usePackageActions } from '../commerce/usePackageActions';
import { examChips, plainText } from './packageDetailsText';

/**
 * The screen uses `show` to open the window; closing is done inside the window itself.
 */
interface ContentHandle {
  show(): void;
  hide(): void;
  toggle(): void;
}

/**
 * The text comes in as props while visibility is the window's own state. The text therefore stays
 * in place when the window closes and does not vanish during the fade.
 */
const PackageContentModal = forwardRef<ContentHandle, { label: string; content: string }>(
  function PackageContentModal({ label, content }, ref) {
    const { theme } = useTheme();
    // Limits the text's width: the window width, at most 640, less 40 for the body's padding of 20
    // on both sides. A 360 wide phone gives 320, a 1000 wide tablet gives 600. A change to the
    // padding in `windowBody` has to be carried into that 40.
    const { width } = useWindowDimensions();
    const [visible, setVisible] = useState(false);
    // There is no dependency list, so the handle is rebuilt on each render. Callers should read
    // `ref.current` at the time of use, though an older handle would act the same because the
    // setters do not change.
    useImperativeHandle(ref, () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
      toggle: () => setVisible((v) => !v),
    }));
    const close = () => setVisible(false);
    // The backdrop, the system's close request and the OK button all end in `close`. The inner
    // Pressable has no handler and is there to claim touches, so a tap on the text does not close
    // the window.
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityRole="none">
          <Pressable style={[styles.window, { backgroundColor: theme.colors.white }]}>
            <View style={[styles.windowHead, { backgroundColor: theme.colors.surface }]}>
              <Heading color={theme.colors.header}>{label}</Heading>
            </View>
            <View style={[styles.line, { backgroundColor: theme.colors.borderDefault }]} />
            <ScrollView style={styles.windowBody}>
              {content ? (
                <TextX style={{ width: Math.min(width, 640) - 40 }}>{content}</TextX>
              ) : null}
            </ScrollView>
            <View style={styles.ok}>
              <RoundButton
                mode="outlined"
                color={theme.colors.primary}
                label="OK"
                onPress={close}
              />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  },
);

/**
 * Shows two lines until opened. `long` records whether the text needs more than two lines, `open`
 * whether the reader has expanded it; the two links depend on both, so a short text gets neither.
 */
function LongDesc({ desc }: { desc: string }) {
  const { theme } = useTheme();
  const [long, setLong] = useState(false);
  const [open, setOpen] = useState(false);
  // This return must stay below the `useState` calls, since hooks have to run in the same order on
  // each render, including one where `desc` is still empty.
  if (!desc) return null;
  // "Hide" is nested in the text and follows its last word. "Read More" is a separate element laid
  // over the end of the second line, and its background has to match the screen's white to cover
  // the words beneath it.
  return (
    <View style={styles.section}>
      <TextX
        color={theme.colors.primaryText}
        numberOfLines={open ? undefined : 2}
        onTextLayout={(e) => {
          // Three laid-out lines set the flag, exactly two do not. It is never set back to false,
          // so a later layout that reports two lines after collapsing does not remove the "Read
          // More" link.
          if (e.nativeEvent.lines.length > 2) setLong(true);
        }}
      >
        {desc}
        {open && long ? (
          <TextX color={theme.colors.primary} onPress={() => setOpen(false)}>
            {' Hide'}
          </TextX>
        ) : null}
      </TextX>
      {long && !open ? (
        <TextX
          style={[styles.readMore, { backgroundColor: theme.colors.white }]}
          color={theme.colors.primary}
          onPress={() => setOpen(true)}
        >
          {'... Read More '}
        </TextX>
      ) : null}
    </View>
  );
}

/**
 * A bordered box with a label above either a text value or any children, such as the eye icon of a
 * file.
 */
function ItemLogo({
  label,
  value,
  children,
}: {
  label: string;
  /**
   * An empty string counts as no value: the box then shows its label alone.
   */
  value?: string;
  children?: React.ReactNode;
}) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.colors.borderDefault }]}>
      <Heading style={styles.boxLabel}>{label}</Heading>
      {value ? <TextX>{value}</TextX> : null}
      {children}
    </View>
  );
}

/**
 * `file` may be relative or absolute. `new URL` resolves a relative path against `BASE_URL` and
 * leaves an absolute address on its own host. A string that cannot be parsed throws on the press,
 * not during rendering.
 */
function ItemFile({ file, label }: { file: string; label: string }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`Open ${label}`}
      onPress={() => void openWebsite(new URL(file, AppConfig.BASE_URL).href)}
    >
      <ItemLogo label={label}>
        <IconX name="eye" origin={ICON_TYPE.ANT_ICON} size={20} color={theme.colors.primary} />
      </ItemLogo>
    </Pressable>
  );
}

function TabItem({
  label,
  active,
  underline,
  onPress,
}: {
  label: string;
  active: boolean;
  /**
   * Allows the accent line under the active tab. With false, as in the course tabs, bold text
   * alone marks it.
   */
  underline: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.tab,
        underline && active
          ? { borderBottomColor: theme.colors.accent, borderBottomWidth: 2 }
          : null,
      ]}
    >
      <TextX bold={active}>{label}</TextX>
    </Pressable>
  );
}

/**
 * Each field is optional, and a missing one is drawn as an empty string, so an incomplete test
 * still gets its card.
 */
interface Test {
  name?: { en?: string };
  totalTime?: number | string;
  maxMarks?: number | string;
}

/**
 * The two tabs switch content in place, unlike the course tabs, which open a window. The choice is
 * local state and returns to the description when the component is mounted again.
 */
function TabsViewTestPkg({ pkg }: { pkg: GroupedPackage }) {
  const [active, setActive] = useState<'description' | 'tests'>('description');
  // The list is wrapped in a `data` object. A package without `tests` or without `data` gives an
  // empty array, which leads to the "No Tests added" text.
  const tests = ((pkg.tests as { data?: Test[] } | undefined)?.data ?? []) as Test[];
  // Card tints repeat every six tests: indexes 0 to 5 take the first six schemes and the seventh
  // test, index 6, starts again at scheme 0. `COLOR_SCHEMES` must hold at least six entries,
  // because the non-null assertion hides a missing one from the type checker.
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabItem
          label="Description"
          underline
          active={active === 'description'}
          onPress={() => setActive('description')}
        />
        <TabItem
          label="Tests"
          underline
          active={active === 'tests'}
          onPress={() => setActive('tests')}
        />
      </View>
      <View style={styles.tabBody}>
        {active === 'description' ? (
          <TextX>{plainText(pkg.long_description)}</TextX>
        ) : tests.length ? (
          tests.map((test, i) => (
            <View
              key={i}
              style={[styles.testCard, { backgroundColor: COLOR_SCHEMES[i % 6]!.tint }]}
            >
              <Heading numberOfLines={1}>{String(test.name?.en ?? '')}</Heading>
              <TextX
                small
              >{`${String(test.totalTime ?? '')} minutes · ${String(test.maxMarks ?? '')} marks`}</TextX>
            </View>
          ))
        ) : (
          <TextX style={styles.centreText}>No Tests added here yet, come back later</TextX>
        )}
      </View>
    </View>
  );
}

/**
 * Each `key` is also the package field that holds the tab's text. `as const` keeps the keys as
 * literal types, so `pkg[tab.key]` is checked against the fields of `GroupedPackage`.
 */
const COURSE_TABS = [
  { label: 'Description', key: 'long_description' },
  { label: 'Key Benefits', key: 'key_benefits' },
  { label: 'Concepts', key: 'concept' },
] as const;

/**
 * Holds no text of its own. A press hands the label and the plain text up through `open`, and the
 * screen shows them in its window.
 */
function TabViewLecturePkg({
  pkg,
  open,
}: {
  pkg: GroupedPackage;
  open: (label: string, content: string) => void;
}) {
  // Null means that no tab is bold before the first press. Closing the window does not reset it,
  // so the tab read last stays marked.
  const [active, setActive] = useState<string | null>(null);
  return (
    <View style={[styles.tabs, styles.courseTabs]} accessibilityRole="tablist">
      {COURSE_TABS.map((tab) => (
        <TabItem
          key={tab.key}
          label={tab.label}
          underline={false}
          active={active === tab.key}
          onPress={() => {
            // Marking the tab does not limit the press: pressing the same tab again reopens its
            // text.
            setActive(tab.key);
            open(tab.label, plainText(pkg[tab.key]));
          }}
        />
      ))}
    </View>
  );
}

/**
 * Accepts any shape and returns a path only when `pdf` is a non-empty string. Undefined, null, an
 * object without `pdf` and an empty string all give null, which the callers use to leave the file
 * box out.
 */
const fileOf = (value: unknown) => {
  const pdf = (value as { pdf?: unknown } | undefined)?.pdf;
  return typeof pdf === 'string' && pdf ? pdf : null;
};

/**
 * Only the exact mode 'lecture' selects the course layout; any other value gets the test layout.
 * The brochure belongs to courses, the syllabus and schedule to test packages.
 */
function ExtraDetails({
  pkg,
  mode,
  open,
}: {
  pkg: GroupedPackage;
  mode: string;
  open: (label: string, content: string) => void;
}) {
  const brochure = fileOf(pkg.brochure_pdf);
  const syllabus = fileOf(pkg.syllabus_pdf);
  const schedule = fileOf(pkg.schedule_pdf);
  // Counts the ids and not the loaded tests, so the number does not depend on the tests list in
  // the tab below. Anything that is not an array counts as 0.
  const testCount = Array.isArray(pkg.test_ids) ? pkg.test_ids.length : 0;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.boxes}
      >
        {mode === 'lecture' ? (
          <>
            <ItemLogo label="For class" value={String(pkg.for_class ?? '')} />
            <ItemLogo label="Duration" value={String(pkg.duration ?? '')} />
            <ItemLogo label="New Batch" value={String(pkg.next_batches_on ?? '')} />
          </>
        ) : (
          <>
            <ItemLogo label="Total Test" value={String(testCount)} />
            {syllabus ? <ItemFile file={syllabus} label="Syllabus" /> : null}
            {schedule ? <ItemFile file={schedule} label="Schedule" /> : null}
          </>
        )}
      </ScrollView>
      {mode === 'lecture' && brochure ? (
        <View style={styles.centre}>
          <ItemFile file={brochure} label="Brochure" />
        </View>
      ) : null}
      <Spacing />
      {mode === 'lecture' ? (
        <TabViewLecturePkg pkg={pkg} open={open} />
      ) : (
        <TabsViewTestPkg pkg={pkg} />
      )}
    </View>
  );
}

/**
 * Two sources feed the screen. The route's `item` gives the name and price at once, while `pkg`,
 * the store's copy, supplies the picture, chips, texts and footer when it is available.
 */
export function PackageDetailsScreen() {
  const { theme } = useTheme();
  const width = useAppWidth();
  // `item` is required, since its id is read without a check. `mode` falls back to 'test', and the
  // same value goes to the request, the store lookup and the action hook, so all three speak of
  // the same package.
  const { item, mode = 'test' } = (useRoute().params ?? {}) as {
    item: GroupedPackage;
    mode?: string;
  };
  const getPackageDetails = useStoreActions((a) => a.packages.getPackageDetails);
  // May be undefined before the store has the package. The picture, chips, footer and body each
  // check for that.
  const pkg = useStoreState((s) => s.packages.packageById(item.id, mode));
  // While details load, the spinner replaces the description and the extra details even if `pkg`
  // is already there. The picture, name, price and footer stay.
  const fetching = useStoreState((s) => s.packages.detailsStatus === 'FETCHING');
  const exams = useStoreState((s) => s.paramsData.keyedParamsData.exams) as
    Record<string, { label?: string }> | undefined;
  // The footer follows this hook: `comingsoon` leaves an empty strip in place of the button,
  // otherwise `packageConfig` supplies the button's tint, label and action.
  const { packageConfig, comingsoon } = usePackageActions({ item: pkg, mode });
  // One window serves all the course tabs, so its label and text are kept here and replaced on
  // each press.
  const [content, setContent] = useState({ label: '', text: '' });
  const window = useRef<ContentHandle>(null);

  // A change of package or mode on the mounted screen requests the details again.
  useEffect(() => {
    void getPackageDetails({ id: item.id, mode });
  }, [getPackageDetails, item.id, mode]);

  // Both updates happen within one press and React applies them together, so the window opens with
  // the new text and not with that of the previous tab.
  const open = (label: string, text: string) => {
    setContent({ label, text });
    window.current?.show();
  };
  // Without a thumbnail the image falls back to `HOME_CARD_IMAGES.package`, cropped with 'cover'
  // where a thumbnail is stretched to the frame. The frame is half as high as it is wide: 390 by
  // 195 on a 390 wide phone, 720 by 360 at most.
  const picture = (pkg?.thumbnail as { img?: string } | undefined)?.img;
  // The full width on a phone; a wide window keeps the picture to a readable size.
  const pictureWidth = Math.min(width, 720);
  // `exams` may still be undefined and is passed on as it is. Each chip's `index` modulo 2 picks
  // its tint, so chips alternate between the first two colour schemes.
  const chips = pkg ? examChips(pkg.exam_ids, exams, AppConfig.TALENT_SEARCH_EXAMS_NAME_SHORT) : [];

  return (
    <View style={styles.screen}>
      <ScreenScaffold
        bg={false}
        style={{ backgroundColor: theme.colors.white }}
        action={
          pkg
            ? {
                renderAction: () =>
                  comingsoon ? (
                    <View style={[styles.footerStrip, { backgroundColor: theme.colors.white }]} />
                  ) : (
                    <View style={[styles.footerStrip, { backgroundColor: theme.colors.white }]}>
                      <ButtonRoundIconLeft
                        icon="shoppingcart"
                        iconOrigin={ICON_TYPE.ANT_ICON}
                        color={packageConfig?.tint}
                        label={packageConfig?.label}
                        onPress={packageConfig?.action}
                      />
                    </View>
                  ),
              }
            : undefined
        }
      >
        <View style={{ height: AppDimensions.statusBarHeight }} />
        <Image
          accessibilityIgnoresInvertColors
          source={picture ? { uri: picture } : HOME_CARD_IMAGES.package}
          resizeMode={picture ? 'stretch' : 'cover'}
          style={[styles.picture, { width: pictureWidth, height: pictureWidth / 2 }]}
        />
        <View style={styles.section}>
          <Heading>{String(item.name ?? '')}</Heading>
          <View style={styles.head}>
            <PackageCost item={item} />
            <View style={styles.chips}>
              {chips.map((chip) => (
                <View
                  key={chip.key}
                  style={[styles.chip, { backgroundColor: COLOR_SCHEMES[chip.index % 2]!.tint }]}
                >
                  <TextX small>{chip.label}</TextX>
                </View>
              ))}
            </View>
          </View>
        </View>
        {fetching ? (
          <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} />
        ) : pkg ? (
          <>
            <LongDesc desc={String(pkg.description ?? '')} />
            <View style={[styles.line, { backgroundColor: theme.colors.borderDefault }]} />
            <ExtraDetails pkg={pkg} mode={mode} open={open} />
          </>
        ) : null}
      </ScreenScaffold>
      <AbsoluteBackButton />
      <PackageContentModal ref={window} label={content.label} content={content.text} />
    </View>
  );
}

/**
 * `window` needs its fixed 70% height: `windowBody` fills what the heading and the OK row leave,
 * so a long text scrolls inside it and the button stays in view. In `readMore`, `right: 16` equals
 * the side padding of `section`, which lines the link up with the text's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { alignSelf: 'center' },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2, margin: 2 },
  spinner: { marginTop: 40 },
  readMore: { position: 'absolute', right: 16, bottom: 0 },
  line: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  boxes: { paddingHorizontal: 16 },
  box: { borderWidth: 1, borderRadius: 6, padding: 10, marginRight: 10, minWidth: 100 },
  boxLabel: { fontSize: 14 },
  centre: { alignItems: 'center', marginTop: 10 },
  tabs: { flexDirection: 'row', paddingHorizontal: 16 },
  courseTabs: { marginBottom: 20 },
  tab: { paddingVertical: 8, marginRight: 20 },
  tabBody: { minHeight: 200, padding: 16 },
  testCard: { padding: 12, marginBottom: 8, borderRadius: 4 },
  centreText: { textAlign: 'center', marginTop: 20 },
  footerStrip: { padding: 10, elevation: 4, minHeight: 20 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 20 },
  window: {
    height: '70%',
    borderRadius: 8,
    overflow: 'hidden',
    maxWidth: 680,
    width: '100%',
    alignSelf: 'center',
  },
  windowHead: { padding: 16 },
  windowBody: { flex: 1, padding: 20 },
  ok: { alignItems: 'center', padding: 16 },
});
