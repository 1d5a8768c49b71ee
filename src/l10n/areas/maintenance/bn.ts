/*
 * Supplies the Bengali maintenance page texts, all of them constants.
 */
import type { MaintenanceTexts } from './types';

/**
 * Uses the polite "আপনার" for the reader and ends statements with the danda "।", not a full stop.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'রক্ষণাবেক্ষণের জন্য আমরা এখন বন্ধ আছি।',
  maintenanceBody: 'মেরামতের কাজ চলার সময় Ploxen সাময়িকভাবে পাওয়া যাচ্ছে না। নিরাপদে যত তাড়াতাড়ি সম্ভব আমরা ফিরে আসব।',
  maintenanceSafe: 'আপনার অ্যাপ ও অ্যাকাউন্ট নিরাপদ আছে। এই সময়ে কিছুই বদলানো বা হারানো হচ্ছে না।',
  maintenanceRetry: 'আবার দেখুন',
  maintenanceContact: 'আমাদের দরকার, বা ফেরার পরে কিছু ভুল মনে হচ্ছে?',
};
