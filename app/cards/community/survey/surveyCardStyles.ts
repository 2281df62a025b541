/*
 * Builds the survey card's style sheet around one accent colour, which fills the vote button, the
 * map button and the strip blocks and colours the result text and the chosen answer's border.
 * Everything else takes fixed app colours. Each call creates a new sheet, so a caller does well to
 * keep the result until the colour changes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';

/** The survey card's styles in the sponsor's colour (the app's green without a sponsor). */
export function createSurveyCardStyles({ accentColor }: { accentColor: string }) {
  // The vote button, result button and spinner share a width of 76, so an answer's text need not
  // shift when one replaces another. votedButton sets only the border and must follow resultButton
  // in a style array, or the thin silver border wins.
  return StyleSheet.create({
    card: { width: '100%', backgroundColor: colors.white },
    header: { padding: 15, backgroundColor: colors.blackcurrant },
    question: { fontSize: 18, lineHeight: 23, fontWeight: 'bold', color: colors.white },
    sponsorRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
    sponsorLabel: { fontSize: 11, fontWeight: 'bold', color: colors.white, marginRight: 8 },
    sponsorLogo: { width: 80, height: 24 },
    count: { marginTop: 8, fontSize: 13, color: colors.white },
    strip: { flexDirection: 'row', height: 6, overflow: 'hidden' },
    stripBlock: { flex: 1, backgroundColor: accentColor },
    stripGap: { flex: 1, backgroundColor: colors.white },
    answers: { paddingHorizontal: 15, paddingTop: 5 },
    answer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: colors.whisper,
    },
    answerText: { flex: 1, fontSize: 15, color: colors.blackcurrant, marginRight: 10 },
    voteButton: {
      minWidth: 76,
      alignItems: 'center',
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 4,
      backgroundColor: accentColor,
    },
    voteText: { fontSize: 14, fontWeight: 'bold', color: colors.white },
    resultButton: {
      minWidth: 76,
      alignItems: 'center',
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.silver,
      backgroundColor: colors.white,
    },
    votedButton: { borderColor: accentColor, borderWidth: 2 },
    resultText: { fontSize: 14, fontWeight: 'bold', color: accentColor },
    spinner: { width: 76, alignItems: 'center' },
    mapButton: { marginHorizontal: 15, marginTop: 15, backgroundColor: accentColor },
  });
}

/**
 * Derived from the factory, so a style added or removed there changes this type too.
 */
export type SurveyCardStyles = ReturnType<typeof createSurveyCardStyles>;
