/*
 * Draws one vendor service's contact buttons, texts and weekly hours, all read from the
 * `vendorService` prop; nothing is kept in state. The buttons hand over to the platform through
 * `Linking` and `Share`, and both helpers deal with their own failures because the press handlers
 * never wait for them. For the hours, the two day lists decide only where a day stands, while its
 * name and its line of hours come from the opening-hours module.
 */
import type { ReactElement } from 'react';
import { Linking, Pressable, ScrollView, Share, StyleSheet, Text, View } from 'react-native';

import type { VendorService } from '../../../../api/types';
import { Phone } from '../../../../assets/Venue/Phone';
import { ShareNodes } from '../../../../assets/Venue/ShareNodes';
import { scrollRegion } from '../../../../components/scrollRegion';
import { alerts } from '../../../../platform/alert';
import { secondaryText } from '../../../../theme/secondaryText';
import { themeColors } from '../../../../theme/themeColors';
import { settings } from '../../../../utils/settings';
import { openingLine, weekdays, type WeekdayKey } from './openingHours';

/**
 * Days are dealt out in turn, so reading across the columns gives calendar order: Monday beside
 * Tuesday, Wednesday beside Thursday, and Sunday alone on the fourth row.
 */
const leftDays: WeekdayKey[] = ['mon', 'wed', 'fri', 'sun'];
const rightDays: WeekdayKey[] = ['tue', 'thu', 'sat'];

/** A call that cannot be placed (no phone app, as in a browser) is let go. */
function call(number: string | undefined) {
  // The promise is not returned, so without this catch a refused address would surface as an
  // unhandled rejection.
  Linking.openURL(`tel:${number ?? ''}`).catch(() => undefined);
}

/**
 * The press handler discards this promise with `void`, so a failure has to be caught and shown
 * here or nobody would see it.
 */
async function share(description: string | undefined) {
  try {
    await Share.share({ message: `${description ?? ''}. Book at ${settings.publicSiteURL}` });
  } catch (error) {
    // A rejection may carry a value that is not an `Error`; `String` still turns it into text for
    // the alert.
    alerts.show(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The label serves both as the visible caption and as the name a screen reader speaks, so the two
 * cannot drift apart.
 */
function Action(props: { icon: ReactElement; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.action}
    >
      <View style={styles.actionIcon}>{props.icon}</View>
      <Text style={styles.actionLabel}>{props.label}</Text>
    </Pressable>
  );
}

function Day({ service, day }: { service: VendorService; day: WeekdayKey }) {
  // `WeekdayKey` is derived from `weekdays`, so the search succeeds for a valid key; the fallback
  // satisfies the type of `find`, which may return undefined.
  const name = weekdays.find((entry) => entry.key === day)?.name ?? day;
  return (
    <View style={styles.day}>
      <Text style={styles.dayName}>{name}</Text>
      <Text style={styles.hours}>{openingLine(service, day)}</Text>
    </View>
  );
}

/** The vendor's calls and share action, the service's texts and its opening hours. */
export function AboutVenue({ vendorService }: { vendorService: VendorService }) {
  // The action row sits outside the `ScrollView` and stays in place while the texts move. A
  // missing or empty text yields null, so it leaves no blank paragraph with a margin.
  return (
    <View style={styles.page}>
      <View style={styles.actions}>
        <Action
          icon={<Phone size={22} color={themeColors.primary} />}
          label="Call Vendor"
          onPress={() => call(vendorService.phoneNumber)}
        />
        <Action
          icon={<Phone size={22} color={themeColors.primary} outline />}
          label="Call Partivo"
          onPress={() => call(settings.supportPhone)}
        />
        <Action
          icon={<ShareNodes size={22} color={themeColors.primary} />}
          label="Share"
          onPress={() => void share(vendorService.description)}
        />
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.texts} {...scrollRegion('About')}>
        {vendorService.topic ? (
          <Text style={[styles.paragraph, styles.topic]}>{vendorService.topic}</Text>
        ) : null}
        {vendorService.description ? (
          <Text style={styles.paragraph}>{vendorService.description}</Text>
        ) : null}
        {vendorService.otherInformation ? (
          <Text style={styles.paragraph}>{vendorService.otherInformation}</Text>
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          Operational Hours
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            {leftDays.map((day) => (
              <Day key={day} service={vendorService} day={day} />
            ))}
          </View>
          <View style={styles.column}>
            {rightDays.map((day) => (
              <Day key={day} service={vendorService} day={day} />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `texts` styles the scrolled content, so its padding moves with it. Equal `flex` keeps both day
 * columns the same width although the right one has a day less.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
  action: { alignItems: 'center', minWidth: 88 },
  actionIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primaryLight,
  },
  actionLabel: { marginTop: 6, fontSize: 13, color: themeColors.textDark },
  divider: { height: 1, backgroundColor: themeColors.divider, marginHorizontal: 16 },
  texts: { padding: 16, paddingBottom: 32 },
  paragraph: { fontSize: 14, lineHeight: 21, color: themeColors.textDark, marginBottom: 12 },
  topic: { textAlign: 'justify', fontWeight: '600' },
  heading: { fontSize: 16, fontWeight: 'bold', color: themeColors.primary, marginVertical: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: 8 },
  day: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: themeColors.divider },
  dayName: { fontSize: 14, color: secondaryText },
  hours: { fontSize: 14, fontWeight: 'bold', color: themeColors.textDark, marginTop: 2 },
});
