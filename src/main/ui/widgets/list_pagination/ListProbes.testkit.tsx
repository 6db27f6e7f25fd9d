/*
 * Mounts a full-screen paginated list that a browser test can drive against real HTTP replies from
 * a local endpoint. The list asks `fetchPage` for a page, which logs the request, decodes the
 * reply into an envelope and reports back through the list's callback. The envelope's rows are
 * then turned into `DemoRow` records and drawn as cards. The request log lives in the module, so
 * it keeps growing across mounts.
 */
import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { parseJsonText } from '../../../../generated/json/JsonText';
import { JsonValue } from '../../../../generated/json/JsonValue';
import { SProvider } from '../../../../generated/l10n/SProvider';
import type { ProbeGroup } from '../../../../test/ProbeGroup';
import { probeAppBar } from '../../../../test/probeStyles';
import { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import { HttpError } from '../../../net/HttpError';
import type { ListLoadCallback } from './ListLoadCallback';
import { ListPaginationWidget } from './ListPaginationWidget';
import { usePaginatedList } from './usePaginatedList';

/** A test-only screen: the paginated list over the local service's demonstration rows. */

interface DemoRow {
  id: number;
  title: string;
  author: string;
  time: string;
  views: number;
}

/**
 * Used both for the list and in the request's query, so that the two agree on how long a full page
 * is.
 */
const demoPageSize = 20;

/** Every request the probe made, as "page size", for the browser test to read. */
const requests: string[] = [];

/**
 * Reads a field as text whatever its JSON type, so 12 gives "12"; a row that is not a map, or a
 * null or absent field, gives an empty string.
 */
function text(row: unknown, key: string): string {
  const value = JsonValue.isMap(row) ? JsonValue.get(row, key) : null;
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A missing number becomes 0, since `Number('')` is 0, while text that is not numeric becomes NaN.
 * The id is also the row's key in the list, so it has to differ between rows.
 */
function toDemoRow(row: unknown): DemoRow {
  return {
    id: Number(text(row, 'DemoRowID')),
    title: text(row, 'Title'),
    author: text(row, 'Author'),
    time: text(row, 'CreateTime'),
    views: Number(text(row, 'Views')),
  };
}

async function fetchPage(page: number, callback: ListLoadCallback<EntityGridConvert>): Promise<void> {
  // Logged before the fetch, so failed requests count too; the first page is logged as "1 20".
  requests.push(`${page} ${demoPageSize}`);
  let envelope: EntityGridConvert | null = null;
  try {
    const reply = await fetch(`/__local/demo-list?page=${page}&pageSize=${demoPageSize}`);
    const decoded = parseJsonText(await reply.text());
    const data = decoded.ok && JsonValue.isMap(decoded.value) ? JsonValue.get(decoded.value, 'resultData') : null;
    // `fetch` does not reject on an HTTP error status, so the status is checked here. The throw
    // lands in the catch below, which gives bad statuses, unusable bodies and network failures the
    // same error report.
    if (!reply.ok || !JsonValue.isMap(data)) throw new Error(`bad reply ${reply.status}`);
    envelope = EntityGridConvert.fromJson(data);
  } catch {
    callback.onError(HttpError.fromCode(HttpError.netError));
    callback.onFinish();
    return;
  }
  // Kept outside the try, so that an exception thrown while the list takes the data is not
  // reported as a network error.
  callback.onSuccessDecode(envelope);
  callback.onFinish();
}

const layer: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483646,
  display: 'flex',
  flexDirection: 'column',
  background: '#f8f9fb',
};
const card: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 'calc(6 * var(--dp, 1px))',
  padding: 'calc(12 * var(--dp, 1px)) calc(16 * var(--dp, 1px))',
  background: '#fff',
  borderBottom: '0.5px solid #eee',
};
const title: CSSProperties = { color: '#333', fontSize: 'calc(16 * var(--dp, 1px))', lineHeight: 1.4 };
const meta: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  color: '#999',
  fontSize: 'calc(12 * var(--dp, 1px))',
};

function DemoListPage() {
  const list = usePaginatedList<DemoRow, EntityGridConvert>({
    pageSize: demoPageSize,
    convertRows: (envelope) => (envelope as EntityGridConvert).getRows().map(toDemoRow),
    // A refresh restarts at page 1 whatever page it is handed, while a load asks for the page
    // after the given one: 1 leads to "2 20" in the log.
    onRefresh: (_page, callback) => fetchPage(1, callback),
    onLoadMore: (page, callback) => fetchPage(page + 1, callback),
  });
  return (
    <div style={layer} data-testid="list-probe">
      <header style={probeAppBar}>病例讨论</header>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <ListPaginationWidget
          list={list}
          label="demo-list"
          itemKey={(row) => row.id}
          renderItem={(row) => (
            <article style={card} data-testid="demo-row">
              <span style={title}>{row.title}</span>
              <span style={meta}>
                <span>
                  {row.author} · {row.time}
                </span>
                <span>{row.views} 浏览</span>
              </span>
            </article>
          )}
        />
      </div>
    </div>
  );
}

/** Mounts the demonstration list over everything else. */
export function mountListProbe(): void {
  // The list gets its own React root outside the application's tree, so it needs its own
  // `SProvider` for texts.
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(
    <SProvider locale="zh_CN">
      <DemoListPage />
    </SProvider>,
  );
}

export function listProbeRequests(): string[] {
  // A copy, so that a caller cannot change the log.
  return [...requests];
}

/** The list probes, as the test hooks install them. */
export const listProbes: ProbeGroup = () => ({ mountListProbe, listProbeRequests });
