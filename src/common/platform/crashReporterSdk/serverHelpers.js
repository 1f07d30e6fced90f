// Modules the crash reporter's core index lists that wrap server-side clients (AI services, an MCP
// server, a hosted database). The phone bundle gets empty modules for them (metro.config.js).
const CORE_INDEX = ['@sentry', 'core', 'build', 'esm', 'index.js'];
const SERVER_HELPERS =
  /^\.\/(tracing\/(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)\/|integrations\/(mcp-server\/index|supabase)\.js$)/;

module.exports = { CORE_INDEX, SERVER_HELPERS };
