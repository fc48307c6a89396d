import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { BackButton } from '../../planning/BackButton';

/** The frame of the two legal screens: the header, then the text scrolling in its box. */
export function LegalPage({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <DashBoardHeader
        HeaderColorType="light"
        hasBgImage
        firstOne={<BackButton onPress={() => navigation.goBack()} />}
        secondOne={title}
        style={styles.header}
      />
      <View style={[styles.box, { marginBottom: 16 + insets.bottom }]}>
        <Text style={styles.caption}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 110 },
  box: {
    flex: 1,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 14,
    paddingTop: 14,
    borderWidth: 1,
    borderColor: 'rgb(213,213,213)',
    borderRadius: 14,
  },
  caption: { fontSize: 17, fontWeight: 'bold', color: '#6b6b6b', marginBottom: 10 },
});
