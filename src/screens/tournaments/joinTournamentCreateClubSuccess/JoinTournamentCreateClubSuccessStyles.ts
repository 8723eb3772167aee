import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const JoinTournamentCreateClubSuccessStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { flex: 1, padding: 12, justifyContent: 'center' },
  // The picture's own size otherwise: it must fill the screen below the header.
  backgroundImage: { width: '100%', height: '100%' },
  logo: { width: 196, height: 196, borderRadius: 98, alignSelf: 'center', marginBottom: 24, backgroundColor: Colors.black },
  name: { fontSize: 28, fontWeight: 'bold', color: Colors.white, textAlign: 'center', marginBottom: 64 },
  message: { fontSize: 20, color: Colors.white, textAlign: 'center' },
});
