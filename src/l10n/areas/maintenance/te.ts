/*
 * Supplies the Telugu maintenance page texts as constants.
 */
import type { MaintenanceTexts } from './types';

export const texts: MaintenanceTexts = {
  maintenanceTitle: 'నిర్వహణ కోసం ప్రస్తుతం మేము అందుబాటులో లేము.',
  maintenanceBody: 'మరమ్మతు పనులు జరుగుతున్నంత సేపు Ploxen తాత్కాలికంగా అందుబాటులో ఉండదు. సురక్షితంగా వీలైనంత త్వరగా తిరిగి వస్తాం.',
  maintenanceSafe: 'మీ యాప్‌లు, మీ ఖాతా సురక్షితంగా ఉన్నాయి. ఈ సమయంలో ఏదీ మార్చబడటం లేదు, పోవడం లేదు.',
  maintenanceRetry: 'మళ్లీ తనిఖీ చేయండి',
  maintenanceContact: 'మా సహాయం కావాలా, లేదా మేము తిరిగి వచ్చాక ఏదైనా తప్పుగా కనిపిస్తోందా?',
};
