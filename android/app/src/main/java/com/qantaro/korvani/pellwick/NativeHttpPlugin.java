package com.qantaro.korvani.pellwick;

import com.getcapacitor.JSObject;
import com.getcapacitor.JSValue;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.plugin.util.CapacitorHttpUrlConnection;
import com.getcapacitor.plugin.util.HttpRequestHandler;
import java.net.URL;
import java.util.Locale;
import java.util.Map;
import java.util.Set;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The device's HTTP stack with requests that can be cancelled: the stock HTTP plugin offers
 * no way to stop one, so a request the app gave up on could still reach the server and, say,
 * create a record twice. Each request carries an id of the caller's; cancel closes its
 * connection in whatever phase it is (connecting, writing the body, reading the answer).
 */
@CapacitorPlugin(name = "NativeHttp")
public class NativeHttpPlugin extends Plugin {

    private final ExecutorService executor = Executors.newCachedThreadPool();
    private final Map<String, CapacitorHttpUrlConnection> open = new ConcurrentHashMap<>();
    private final Set<String> cancelled = ConcurrentHashMap.newKeySet();

    @PluginMethod
    public void request(PluginCall call) {
        String id = call.getString("requestId");
        if (id == null) {
            call.reject("requestId is missing");
            return;
        }
        executor.submit(() -> send(call, id));
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        String id = call.getString("requestId");
        if (id != null) {
            cancelled.add(id);
            CapacitorHttpUrlConnection connection = open.remove(id);
            if (connection != null) connection.disconnect();
        }
        call.resolve();
    }

    private void send(PluginCall call, String id) {
        CapacitorHttpUrlConnection connection = null;
        try {
            String method = call.getString("method", "GET").toUpperCase(Locale.ROOT);
            JSObject headers = call.getObject("headers", new JSObject());
            if (!headers.has("User-Agent") && !headers.has("user-agent")) {
                headers.put("User-Agent", getBridge().getConfig().getOverriddenUserAgentString());
            }
            URL url = new URL(call.getString("url", ""));
            connection = new HttpRequestHandler.HttpURLConnectionBuilder()
                .setUrl(url)
                .setMethod(method)
                .setHeaders(headers)
                .setConnectTimeout(call.getInt("connectTimeout"))
                .setReadTimeout(call.getInt("readTimeout"))
                .setDisableRedirects(call.getBoolean("disableRedirects"))
                .openConnection()
                .build();
            open.put(id, connection);
            // A cancel that came before the connection was opened.
            if (cancelled.contains(id)) throw new java.io.IOException("cancelled");
            if (!HttpRequestHandler.isDomainExcludedFromSSL(getBridge(), url)) {
                connection.setSSLSocketFactory(getBridge());
            }
            JSValue data = new JSValue(call, "data");
            if (!method.equals("GET") && !method.equals("HEAD") && data.getValue() != null) {
                connection.setDoOutput(true);
                connection.setRequestBody(call, data, call.getString("dataType"));
            }
            connection.connect();
            HttpRequestHandler.ResponseType type = HttpRequestHandler.ResponseType.parse(call.getString("responseType"));
            call.resolve(HttpRequestHandler.buildResponse(connection, type));
        } catch (Exception e) {
            if (cancelled.contains(id)) call.reject("Request was cancelled", "CANCELLED");
            else call.reject(e.getLocalizedMessage(), e.getClass().getSimpleName(), e);
        } finally {
            if (connection != null) connection.disconnect();
            open.remove(id);
            cancelled.remove(id);
        }
    }

    @Override
    protected void handleOnDestroy() {
        super.handleOnDestroy();
        for (CapacitorHttpUrlConnection connection : open.values()) connection.disconnect();
        executor.shutdownNow();
    }
}
