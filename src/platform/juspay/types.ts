/** One event of the payment-page service, as the JSON text the SDK sends on "HyperEvent". */
export type HyperEventRecord = {
  event: 'hide_loader' | 'paymentAttempt' | 'process_result' | 'updateAmount' | 'log_stream' | 'initiate_result' | (string & {});
  payload?: Record<string, unknown>;
  error?: boolean;
  errorMessage?: string;
  errorCode?: string;
};

export type HyperEventListener = (eventText: string) => void;

/** The JusPay HyperSDK payment-page service: one shared handle for the whole app. */
export type HyperSdk = {
  /** Creates the payment service (a second call keeps the existing one). */
  createHyperServices(): void;
  /** Ends the service and takes its page away. */
  terminate(): void;
  /** Initiates the service with the backend's initiation payload (JSON text). */
  initiate(payload: string): void;
  /** Sends a request (JSON text of {requestId, service, payload {action, ...}}). */
  process(request: string): void;
  isInitialised(): Promise<boolean>;
  /** True when no service exists. */
  isNull(): boolean;
  /** Offers the hardware back press to the service; true when it handled it. */
  onBackPressed(): boolean;
};

/** The SDK's event channel; the only event is "HyperEvent". */
export type HyperEventEmitter = {
  addListener(event: 'HyperEvent', listener: HyperEventListener): { remove(): void };
};
