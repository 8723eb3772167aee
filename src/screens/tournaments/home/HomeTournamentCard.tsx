/*
 * Draws one tournament as a fixed-width card: a picture with the name over it, icon rows for
 * sport, place, dates, clubs and fee, and a register button. The texts come ready made from
 * homeCardContent, so the component only lays them out. Card and button share one handler, which
 * passes the untouched record back through onPress. The component is memoised, so a parent gains
 * from it as long as item, sports and onPress keep their identity between renders.
 */
import { memo, type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { GradientButton } from '@/components/buttons/GradientButton';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';
import { FONT_14, FONT_16, FONT_18 } from '@/utils/ScreenScale';

import type { TournamentSports } from '../components/tournamentRow';
import { homeCardContent } from './homeCardContent';

export interface HomeTournamentCardProps {
  /**
   * The whole record, because it is also what onPress hands back.
   */
  item: Tournament;
  /**
   * Needed beside the record to build the sport line, since the record itself holds only ids for
   * sport and format.
   */
  sports: TournamentSports;
  onPress(item: Tournament): void;
}

/**
 * Built once outside the component, so the button gets the same array on each render.
 */
const GRADIENT = [Colors.main_red, Colors.blue] as const;

/**
 * The icon keeps its fixed size while the text column takes the remaining width, so long texts
 * wrap beside the icon. Several children stack in that column, as the place row does with its
 * title and address.
 */
function Row({ icon, children, testID }: { icon: ImageSourcePropType; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/** One open tournament of the home row, with its register button; both open the tournament. */
export const HomeTournamentCard = memo(function HomeTournamentCard({ item, sports, onPress }: HomeTournamentCardProps) {
  // A missing image arrives here as an empty text and is turned into no source below, which leaves
  // the background colour of the picture area showing behind the name.
  const content = homeCardContent(item, sports);
  // Root of the test ids in this card: record 9 gives home-tournament-9, and its button
  // home-tournament-9-register.
  const id = `home-tournament-${String(item.id)}`;
  const open = () => onPress(item);
  return (
    // The whole card takes a tap; for keyboards and screen readers its register button is the control.
    <TouchableOpacity style={styles.card} onPress={open} testID={id} accessible={false}>
      <ImageBackground source={content.image ? { uri: content.image } : undefined} style={styles.picture} resizeMode="cover">
        <Text style={styles.name} numberOfLines={2}>
          {content.name}
        </Text>
      </ImageBackground>
      <View style={styles.content}>
        <View style={styles.upper}>
          <Row icon={Images.icFacility} testID={`${id}-sport`}>
            <Text style={styles.text}>{content.sport}</Text>
          </Row>
          <Row icon={Images.icLocation} testID={`${id}-place`}>
            <Text style={styles.text}>{content.placeTitle}</Text>
            <Text style={[styles.text, styles.address]}>{content.placeAddress}</Text>
          </Row>
          <Row icon={Images.icClock} testID={`${id}-dates`}>
            <Text style={styles.text}>{content.dates}</Text>
          </Row>
          <Row icon={Images.icTeam} testID={`${id}-clubs`}>
            <Text style={styles.text}>{content.clubs}</Text>
          </Row>
        </View>
        <Row icon={Images.icDollar} testID={`${id}-fee`}>
          <Text style={styles.text}>{content.fee}</Text>
        </Row>
        <GradientButton
          iconVisible={false}
          gradientColors={GRADIENT}
          onPress={open}
          style={styles.register}
          bottomButtonTextContainer={styles.registerLabel}
          bottomButtonText={styles.registerText}
          testID={`${id}-register`}
          accessibilityLabel={I18n.t('auth.register_button')}
        >
          {I18n.t('auth.register_button')}
        </GradientButton>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Width 300 with a 12 margin on both sides makes each card take 324 points in the horizontal list.
 * The picture has a fixed height and pushes its child to the bottom edge, so a name of one or two
 * lines ends at the same place.
 */
const styles = StyleSheet.create({
  card: { width: 300, marginHorizontal: 12, backgroundColor: Colors.white },
  picture: { height: 180, padding: 12, justifyContent: 'flex-end', backgroundColor: Colors.black_button },
  name: { fontSize: FONT_18, fontWeight: 'bold', color: Colors.white },
  content: { padding: 12 },
  upper: { paddingBottom: 12, marginBottom: 12, borderBottomWidth: 2, borderBottomColor: Colors.main_gray },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  icon: { width: 16, height: 16, marginRight: 12 },
  rowText: { flex: 1 },
  text: { fontSize: FONT_14, color: Colors.black },
  address: { marginTop: 4, color: Colors.gray },
  register: { marginTop: 12, marginLeft: 0 },
  registerLabel: { width: '100%', height: 48, borderRadius: 24, marginLeft: 0, alignItems: 'center', justifyContent: 'center' },
  registerText: { fontSize: FONT_16, color: Colors.white, textAlign: 'center' },
});

export default HomeTournamentCard;
