// The local stand-ins of the wallet backend and the companion platform, on 127.0.0.1.
// Run: npx tsx sandbox/index.ts   (ports from KAVELO_SANDBOX_WALLET_PORT / _COMPANION_PORT)
import { type PointRedemption, redeemPoints } from './companion/pointHistory';
import { companionRoutes } from './companion/routes';
import { type AnswerRule, CallLog, Overrides, type ReceivedCall } from './control';
import { type Handler, json, type Routes, type SandboxServer, startHttpServer } from './http';
import { homeMediaRoutes } from './homeMedia';
import { sandboxSettings } from './settings';
import { createState, type SandboxState } from './state';
import { applySwitches, type SandboxSwitches } from './switches';
import { walletFail } from './wallet/envelope';
import { gatewayRoutes } from './wallet/gateway';
import { guardWalletRoutes } from './wallet/guard';
import { chargePayCode, type PayCodeCharge, type PayCodeChargeResult } from './wallet/payCode';
import { walletRoutes } from './wallet/routes';

export interface Sandbox {
  wallet: SandboxServer;
  companion: SandboxServer;
  /** The live data; replaced by `reset`. */
  readonly state: SandboxState;
  control: {
    /** Answers the next call(s) of a path as the rule says. */
    answer(rule: AnswerRule): void;
    /** Drops every rule and every logged call, and goes back to the seed data. */
    reset(): void;
    /** The calls received since the last reset (of one server, or of both). */
    calls(server?: 'wallet' | 'companion'): ReceivedCall[];
    /** Charges a shown pay code as a merchant's terminal would; a code is charged once. */
    chargePayCode(charge: PayCodeCharge): PayCodeChargeResult;
    /** Takes points off a bound account as a payment that redeemed them; refused beyond the balance. */
    redeemPoints(redemption: PointRedemption): { ok: boolean; points: number };
    /** Sets state switches (sandbox/switches.ts) until the next reset. */
    set(switches: SandboxSwitches): void;
  };
  close(): Promise<void>;
}

export interface SandboxOptions {
  /** 0 picks free ports (tests); defaults to the settings. */
  walletPort?: number;
  companionPort?: number;
  /** Where the gateway's pages are reached (a proxy on the web build's origin); default: the wallet server. */
  walletPagesUrl?: string;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const overrides = new Overrides();
  const callLog = new CallLog();
  const startedAt = new Date().toISOString();
  const freshState = () => {
    const fresh = createState();
    fresh.startedAt = startedAt;
    fresh.wallet.pagesUrl = options.walletPagesUrl ?? '';
    return fresh;
  };
  let state = freshState();

  const control: Sandbox['control'] = {
    answer: (rule) => overrides.add(rule),
    calls: (server) => callLog.of(server),
    chargePayCode: (charge) => chargePayCode(state, charge),
    redeemPoints: (redemption) => redeemPoints(state, redemption),
    set: (switches) => applySwitches(state, switches),
    reset: () => {
      overrides.clear();
      callLog.clear();
      state = freshState();
      wallet = buildWallet();
      companion = buildCompanion();
    },
  };

  const controlRoutes: Routes = {
    'POST /__sandbox/answer': (req) => {
      control.answer(req.body as AnswerRule);
      return json({ ok: true });
    },
    'POST /__sandbox/state': (req) => {
      control.set(req.body as SandboxSwitches);
      return json({ ok: true });
    },
    'POST /__sandbox/points/redeem': (req) => {
      const result = control.redeemPoints((req.body ?? {}) as PointRedemption);
      return json(result, result.ok ? 200 : 409);
    },
    'POST /__sandbox/reset': () => {
      control.reset();
      return json({ ok: true });
    },
  };

  // The merchant's side of a pay code, which only the wallet server knows.
  const payCodeControlRoutes: Routes = {
    'POST /__sandbox/pay-code/charge': (req) => {
      const result = control.chargePayCode((req.body ?? {}) as PayCodeCharge);
      return json(result, result.ok ? 200 : 409);
    },
  };

  // The gateway's pages and the receipt files are web pages, outside the signed API.
  const buildWallet = (): Routes => ({
    ...guardWalletRoutes(walletRoutes(state)),
    ...gatewayRoutes(state),
    ...controlRoutes,
    ...payCodeControlRoutes,
    ...homeMediaRoutes(),
  });
  const buildCompanion = (): Routes => ({
    ...companionRoutes(state),
    ...homeMediaRoutes(),
    ...controlRoutes,
  });
  // Routes close over the state; a reset rebuilds them over the new state.
  let wallet = buildWallet();
  let companion = buildCompanion();

  const walletNotFound: Handler = (req) => ({
    status: 404,
    ...walletFail(404, `No such endpoint: ${req.path}`),
  });
  const companionNotFound: Handler = (req) => json({ code: 404, msg: `No such endpoint: ${req.path}` }, 404);

  const walletServer = await startHttpServer(
    'wallet',
    () => wallet,
    overrides,
    options.walletPort ?? sandboxSettings.walletPort,
    walletNotFound,
    callLog,
    (path) => state.delays[path] ?? 0,
  );
  const companionServer = await startHttpServer(
    'companion',
    () => companion,
    overrides,
    options.companionPort ?? sandboxSettings.companionPort,
    companionNotFound,
    callLog,
    (path) => state.delays[path] ?? 0,
  );

  return {
    wallet: walletServer,
    companion: companionServer,
    get state() {
      return state;
    },
    control,
    close: async () => {
      await Promise.all([walletServer.close(), companionServer.close()]);
    },
  };
}

if (process.argv[1] && /sandbox[\\/]index\.ts$/.test(process.argv[1])) {
  startSandbox().then((sandbox) => {
    console.log(`wallet sandbox on ${sandbox.wallet.url}`);
    console.log(`companion sandbox on ${sandbox.companion.url}`);
  });
}
