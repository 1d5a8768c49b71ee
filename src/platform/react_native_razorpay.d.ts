// The library ships no types for its entry point; these are the shapes the device adapter uses.
declare module 'react-native-razorpay' {
  /** Its maps as the native side sends them: each field may be missing or of another type. */
  type NativeMap = { readonly [key: string]: unknown };

  const RazorpayCheckout: {
    /** Resolves with the success map, rejects with the error map; the listeners go after either. */
    open(options: object): Promise<NativeMap>;
    /** Called with a map holding `external_wallet`; the listeners go after it. */
    onExternalWalletSelection(callback: (data: NativeMap) => void): void;
  };
  export default RazorpayCheckout;
}
