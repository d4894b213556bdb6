// A test-only page that shows the kit's components in their states, for the browser test's
// screenshot. Not part of the app's navigation; the fixture root mounts the kit's providers.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppFonts } from '../../theme';
import { BadgeX } from '../BadgeX';
import { ButtonRoundIconLeft } from '../ButtonRoundIconLeft';
import { ButtonRoundIconRight } from '../ButtonRoundIconRight';
import { ButtonX } from '../ButtonX';
import { CardX } from '../CardX';
import { CartView } from '../CartView';
import { DividerContent } from '../DividerContent';
import { DividerX } from '../DividerX';
import { ExamChip } from '../ExamChip';
import { Heading } from '../Heading';
import { HomeLoadingCard } from '../HomeLoadingCard';
import { ICON_TYPE } from '../icons/ICON_TYPE';
import { IconX } from '../icons/IconX';
import { SubjectIcons } from '../icons/SubjectIcons';
import { InputX } from '../InputX';
import { NoData } from '../NoData';
import { PasswordInputX } from '../PasswordInputX';
import { ProgressBarX } from '../ProgressBarX';
import { RatingView } from '../RatingView';
import { RoundButton } from '../RoundButton';
import { Row } from '../Row';
import { BackHeader } from '../scaffold/BackHeader';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { Section } from '../Section';
import { Spacing } from '../Spacing';
import { StarRatingInput } from '../StarRatingInput';
import { TextX } from '../TextX';
import { TitleX } from '../TitleX';

/**
 * Each name is also the React key of its icon on the page, so a name may appear only once.
 */
const SUBJECTS = [
  'physics',
  'chemistry',
  'maths',
  'biology',
  'english',
  'hindi',
  'sst',
  'gk',
  'overall',
  'default-02',
];
/**
 * Pairs of icon origin and glyph name. The origin is the React key when the page maps over them,
 * so each origin has a single entry; a second glyph from the same origin would need another key.
 * The annotation keeps each entry a pair, where inference would give a plain array of texts.
 */
const ICONS: [string, string][] = [
  [ICON_TYPE.ICONICONS, 'md-eye'],
  [ICON_TYPE.ANT_ICON, 'shoppingcart'],
  [ICON_TYPE.MATERIAL_COMMUNITY, 'book-open-variant'],
  [ICON_TYPE.FEATHER_ICONS, 'calendar'],
  [ICON_TYPE.FONT_AWESOME, 'rupee'],
  [ICON_TYPE.ENTYPO, 'bell'],
  [ICON_TYPE.MATERIAL_ICONS, 'school'],
  [ICON_TYPE.FONTISTO, 'laboratory'],
];

/**
 * Kept apart from `KitFixtureScreen` so that nothing in it mounts before the fonts are ready.
 * Apart from the rating and the name, the values given to the components are written in place, so
 * the page starts out the same on each run.
 */
function KitPage() {
  // Drives the large star input only: pressing star 5 calls `setRating(5)`, and the next render
  // passes 5 back as `value`. The two small strips below have fixed ratings of 2 and 4, to show
  // one lower and one higher rating whatever is pressed.
  const [rating, setRating] = useState(3);
  // The name field shows what this state holds, so `setName` must run on each edit for typed text
  // to stay.
  const [name, setName] = useState('Aarav Sharma');
  return (
    <ScreenScaffold
      renderHeader={() => (
        <BackHeader label="Kit" right={() => <CartView badge={2} />} onBack={() => {}} />
      )}
      action={{ label: 'Pay ₹1,250', onAction: () => {} }}
    >
      <Section>
        <Heading>Physics - Class 12</Heading>
        <Heading primary>Mock Test Series</Heading>
        <TitleX>Term 1 results</TitleX>
        <TextX>Body text in the theme text colour.</TextX>
        <TextX small secondary>
          Small secondary text, 12 points
        </TextX>
        <TextX bold>Bold body text</TextX>
        <DividerContent text="OR" />
        <Row spread>
          <BadgeX bg="#9BC53D">PAID</BadgeX>
          <ExamChip name="NEET" />
          <ExamChip name="JEE Main" />
          <ExamChip name="BITSAT" />
        </Row>
        <ButtonX label="Start test" onPress={() => {}} />
        <Row spread>
          <ButtonX label="Disabled" disabled zeroMargin style={styles.half} />
          <ButtonX label="Saving" loading zeroMargin style={styles.half} />
        </Row>
        <ButtonX label="Outlined" mode="outlined" />
        <Spacing />
        <Row spread>
          <RoundButton label="enrol" icon="school" />
          <RoundButton label="details" mode="outlined" color="#0D7BBF" />
          <RoundButton label="locked" disabled />
        </Row>
        <Spacing />
        <ButtonRoundIconRight label="Continue" />
        <Spacing size={6} />
        <ButtonRoundIconLeft label="Download receipt" icon="download" />
        <DividerX />
        <InputX label="Student name" value={name} onChangeText={setName} />
        <Spacing />
        <PasswordInputX label="Password" value="kv2024" mode="outlined" />
        <Spacing />
        <TextX small>Syllabus covered: 7 of 10 chapters</TextX>
        <ProgressBarX value={7} total={10} color="#FF853A" />
        <Row style={styles.wrap}>
          {ICONS.map(([origin, icon]) => (
            <IconX
              key={origin}
              origin={origin}
              name={icon}
              color="#0D7BBF"
              size={28}
              style={styles.icon}
            />
          ))}
        </Row>
        <Row style={styles.wrap}>
          {SUBJECTS.map((s) => (
            <SubjectIcons key={s} name={s} size={32} color="#0F2432" style={styles.icon} />
          ))}
        </Row>
        <StarRatingInput max={5} value={rating} onChange={setRating} />
        <Row>
          <RatingView max={5} value={2} />
          <RatingView max={5} value={4} />
        </Row>
        <CardX>
          <Row>
            <View style={styles.avatar}>
              <IconX origin={ICON_TYPE.ANT_ICON} name="user" size={28} color="#FFFFFF" />
            </View>
            <View style={styles.cardText}>
              <Heading>Chemistry assignment</Heading>
              <TextX secondary>Due 14 Aug, 5:00 PM</TextX>
            </View>
          </Row>
        </CardX>
        <HomeLoadingCard />
        <View style={styles.noData}>
          <NoData message="No doubts asked yet" action="Ask a doubt" onAction={() => {}} />
        </View>
      </Section>
    </ScreenScaffold>
  );
}

/**
 * The outer box with the test id is there from the first render, but it stays empty until the
 * fonts are ready. Finding `kit-fixture` is thus no sign that the components are drawn; a
 * screenshot has to wait for something inside the page.
 */
export function KitFixtureScreen() {
  const fontsReady = useAppFonts();
  return (
    <View style={styles.page} testID="kit-fixture">
      {fontsReady ? <KitPage /> : null}
    </View>
  );
}

/**
 * Wrapping matters for the icon rows: at nominal size, ten subject icons of 32 points with a
 * margin of 6 on each side need 10 × 44 = 440 points, more than a phone's usual width. `half` lets
 * two buttons share a row equally. The avatar's 28-point icon with 10 points of padding makes a
 * box of about 48, and a radius of 99 is more than half of that, so it is drawn round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  half: { flex: 1, marginHorizontal: 4 },
  wrap: { flexWrap: 'wrap', marginTop: 10 },
  icon: { margin: 6 },
  avatar: { backgroundColor: '#FF853A', borderRadius: 99, padding: 10 },
  cardText: { marginLeft: 12 },
  noData: { height: 320 },
});
